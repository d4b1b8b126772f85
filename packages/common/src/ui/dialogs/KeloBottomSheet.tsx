import { type ReactNode, useEffect, useId, useMemo, useRef } from "react";
import { createPortal } from "react-dom";
import { Icon } from "../icons";
import { KitNavigatorContext } from "../navigation";
import { AppColors, FONT_STACK, useOverlayHost } from "../theme";
import styles from "./KeloBottomSheet.module.css";

export interface KeloBottomSheetProps {
  readonly title?: ReactNode;
  readonly children: ReactNode;
  /** Called for the close control, a tap on the barrier, Escape and the kit's close buttons inside. */
  readonly onClose: () => void;
  /** The close control's accessible name. */
  readonly closeLabel: string;
}

/**
 * A modal sheet over a dimmed barrier, rising from the bottom of the page: its handle, its close
 * control, an optional title and its content. Focus moves into it while it is open and goes back
 * where it was when it closes.
 */
export function KeloBottomSheet({ title, children, onClose, closeLabel }: KeloBottomSheetProps) {
  const host = useOverlayHost();
  const panel = useRef<HTMLDivElement>(null);
  const titleId = useId();
  const navigator = useMemo(() => ({ canPop: () => true, pop: onClose }), [onClose]);

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") onClose();
    };
    document.addEventListener("keydown", onKey);
    return () => document.removeEventListener("keydown", onKey);
  }, [onClose]);

  useEffect(() => {
    const opener = document.activeElement;
    panel.current?.focus();
    return () => {
      if (opener instanceof HTMLElement && opener.isConnected) opener.focus();
    };
  }, []);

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
