import { type ReactNode, useEffect, useId, useMemo, useRef } from "react";
import { createPortal } from "react-dom";
import { Icon } from "../icons";
import { KitNavigatorContext } from "../navigation";
import { AppColors, FONT_STACK, insetBorder, useOverlayHost } from "../theme";
import styles from "./OptionSheet.module.css";
import { sameOption } from "./option-equality";
import { optionRowLook } from "./select-look";

export interface OptionSheetProps<T> {
  readonly options: readonly T[];
  /** The option to mark, if any. */
  readonly chosen: T | undefined;
  readonly title: ReactNode;
  readonly itemLabel: (option: T) => ReactNode;
  readonly onPick: (option: T) => void;
  readonly onClose: () => void;
  /** The close button's accessible name. */
  readonly closeLabel: string;
}

/** A modal bottom sheet listing options as large rows; the chosen one is marked. */
export function OptionSheet<T>({
  options,
  chosen,
  title,
  itemLabel,
  onPick,
  onClose,
  closeLabel,
}: OptionSheetProps<T>) {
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

  // Focus moves into the sheet while it is open and goes back to where it was when it closes.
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
        aria-labelledby={titleId}
        tabIndex={-1}
        style={{ background: neutral.neutral100.css }}
      >
        <span className={styles.handle} style={{ background: overlay.shadowStrong.css }} />
        <div className={styles.closeRow}>
          <button type="button" className={styles.close} aria-label={closeLabel} onClick={onClose}>
            <Icon name="close" size={24} />
          </button>
        </div>
        <div
          id={titleId}
          className={styles.title}
          style={{ fontFamily: FONT_STACK, fontSize: 20, fontWeight: 500, color: text.primary.css }}
        >
          {title}
        </div>
        <div className={styles.list} role="listbox">
          {options.map((option, position) => {
            const marked = chosen !== undefined && sameOption(option, chosen);
            const look = optionRowLook(marked);
            return (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: options carry no key of their own
                key={position}
                type="button"
                role="option"
                aria-selected={marked}
                className={styles.row}
                onClick={() => {
                  onPick(option);
                  onClose();
                }}
                style={{
                  background: look.fill.css,
                  boxShadow: insetBorder(look.border),
                  fontFamily: FONT_STACK,
                  fontSize: 16,
                  fontWeight: look.fontWeight,
                  color: look.textColor.css,
                }}
              >
                {itemLabel(option)}
              </button>
            );
          })}
        </div>
      </div>
    </KitNavigatorContext>,
    host,
  );
}
