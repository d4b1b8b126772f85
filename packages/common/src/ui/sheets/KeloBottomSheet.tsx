import type { ReactNode } from "react";
import { createPortal } from "react-dom";
import { SheetCloseButton } from "../buttons";
import { KitNavigatorContext } from "../navigation";
import { AppColors, useOverlayHost } from "../theme";
import styles from "./KeloBottomSheet.module.css";
import { useModalSheet } from "./use-modal-sheet";

export interface KeloBottomSheetProps {
  readonly children: ReactNode;
  /** Called for a tap on the barrier, Escape and the close control. */
  readonly onClose: () => void;
  /** The close control's accessible name. */
  readonly closeLabel: string;
  /** The id of the element that names the sheet, as its title. */
  readonly labelledBy?: string;
}

/**
 * A modal bottom sheet in the kit's frame: a white panel rising from the bottom edge, up to the
 * full height, with the handle above the content and the close control in its top-right corner.
 * The kit's close buttons inside close it; focus moves in while it is open and back when it
 * closes.
 */
export function KeloBottomSheet({
  children,
  onClose,
  closeLabel,
  labelledBy,
}: KeloBottomSheetProps) {
  const host = useOverlayHost();
  const { panel, navigator } = useModalSheet(onClose);

  return createPortal(
    <KitNavigatorContext value={navigator}>
      <div className={styles.barrier} onClick={onClose} aria-hidden="true" />
      <div
        ref={panel}
        className={styles.sheet}
        role="dialog"
        aria-modal="true"
        aria-labelledby={labelledBy}
        tabIndex={-1}
        style={{
          background: AppColors.base.white.css,
          boxShadow: `0 -4px 16px ${AppColors.overlay.shadowStrong.css}`,
        }}
      >
        <div className={styles.close}>
          <SheetCloseButton label={closeLabel} />
        </div>
        <div className={styles.column}>
          <span
            className={styles.handle}
            style={{ background: AppColors.neutral.neutral300.css }}
          />
          {children}
        </div>
      </div>
    </KitNavigatorContext>,
    host,
  );
}
