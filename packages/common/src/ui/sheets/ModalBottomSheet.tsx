import type { ReactNode } from "react";
import { createPortal } from "react-dom";
import { KitNavigatorContext, useCloseOnBackPress } from "../navigation";
import { AppColors, useOverlayHost } from "../theme";
import styles from "./ModalBottomSheet.module.css";
import { useModalSheet } from "./use-modal-sheet";

export interface ModalBottomSheetProps {
  readonly children: ReactNode;
  /** The sheet's accessible name. */
  readonly label: string;
  /** For the barrier, Escape, a back press and the kit's close buttons inside. */
  readonly onClose: () => void;
}

/**
 * A modal sheet at the bottom of the screen, as tall as its content, its top corners rounded 16.
 * Focus moves into it while it is open and goes back where it was when it closes.
 */
export function ModalBottomSheet({ children, label, onClose }: ModalBottomSheetProps) {
  const host = useOverlayHost();
  const { panel, navigator } = useModalSheet(onClose);
  useCloseOnBackPress(onClose);

  return createPortal(
    <KitNavigatorContext value={navigator}>
      <div className={styles.barrier} onClick={onClose} aria-hidden="true" />
      <div
        ref={panel}
        className={styles.sheet}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
        style={{ background: AppColors.base.white.css }}
      >
        {children}
      </div>
    </KitNavigatorContext>,
    host,
  );
}
