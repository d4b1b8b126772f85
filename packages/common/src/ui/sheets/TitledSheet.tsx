import { type ReactNode, useId } from "react";
import { createPortal } from "react-dom";
import { Icon } from "../icons";
import { KitNavigatorContext } from "../navigation";
import { AppColors, FONT_STACK, useOverlayHost } from "../theme";
import styles from "./TitledSheet.module.css";
import { useModalSheet } from "./use-modal-sheet";

export interface TitledSheetProps {
  readonly title?: ReactNode;
  readonly children: ReactNode;
  /** Called for the close control, a tap on the barrier, Escape and the kit's close buttons inside. */
  readonly onClose: () => void;
  /** The close control's accessible name. */
  readonly closeLabel: string;
}

/**
 * A modal sheet over a dimmed barrier, rising from the bottom of the page up to nine sixteenths
 * of its height: its handle, its close control, an optional title and its content, as option
 * lists and choices of one action show. Focus moves into it while it is open and goes back
 * where it was when it closes.
 */
export function TitledSheet({ title, children, onClose, closeLabel }: TitledSheetProps) {
  const host = useOverlayHost();
  const { panel, navigator } = useModalSheet(onClose);
  const titleId = useId();

  const { neutral, text, overlay } = AppColors;
  return createPortal(
    <KitNavigatorContext value={navigator}>
      <div className={styles.barrier} onClick={onClose} aria-hidden="true" />
      <div
        ref={panel}
        className={styles.sheet}
        role="dialog"
        aria-modal="true"
        aria-labelledby={title === undefined ? undefined : titleId}
        tabIndex={-1}
        style={{ background: neutral.neutral100.css }}
      >
        <span className={styles.handle} style={{ background: overlay.shadowStrong.css }} />
        <div className={styles.closeRow}>
          <button type="button" className={styles.close} aria-label={closeLabel} onClick={onClose}>
            <Icon name="close" size={24} />
          </button>
        </div>
        {title !== undefined && (
          <div
            id={titleId}
            className={styles.title}
            style={{
              fontFamily: FONT_STACK,
              fontSize: 20,
              fontWeight: 500,
              color: text.primary.css,
            }}
          >
            {title}
          </div>
        )}
        {children}
      </div>
    </KitNavigatorContext>,
    host,
  );
}
