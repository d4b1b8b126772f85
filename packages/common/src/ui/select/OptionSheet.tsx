import { type ReactNode, useEffect, useMemo, useRef } from "react";
import { createPortal } from "react-dom";
import { Icon } from "../icons";
import { KitNavigatorContext } from "../navigation";
import { AppColors, FONT_STACK, insetBorder, useOverlayHost } from "../theme";
import styles from "./OptionSheet.module.css";
import { sameOption } from "./option-equality";

export interface OptionSheetProps<T> {
  readonly options: readonly T[];
  /** The option to mark, if any. */
  readonly chosen: T | undefined;
  readonly title: ReactNode;
  readonly itemLabel: (option: T) => ReactNode;
  readonly onPick: (option: T) => void;
  readonly onClose: () => void;
  readonly closeLabel?: string;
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
  const navigator = useMemo(() => ({ canPop: () => true, pop: onClose }), [onClose]);

  useEffect(() => {
    panel.current?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") onClose();
    };
    document.addEventListener("keydown", onKey);
    return () => document.removeEventListener("keydown", onKey);
  }, [onClose]);

  const { indigo, neutral, base, text, overlay } = AppColors;
  return createPortal(
    <KitNavigatorContext value={navigator}>
      <div className={styles.barrier} onClick={onClose} aria-hidden="true" />
      <div
        ref={panel}
        className={styles.sheet}
        role="dialog"
        aria-modal="true"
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
          className={styles.title}
          style={{ fontFamily: FONT_STACK, fontSize: 20, fontWeight: 500, color: text.primary.css }}
        >
          {title}
        </div>
        <div className={styles.list} role="listbox">
          {options.map((option, position) => {
            const marked = chosen !== undefined && sameOption(option, chosen);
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
                  background: (marked ? indigo.indigo100 : base.white).css,
                  boxShadow: insetBorder(
                    marked
                      ? { width: 2, color: indigo.indigo700 }
                      : { width: 1, color: neutral.neutral300 },
                  ),
                  fontFamily: FONT_STACK,
                  fontSize: 16,
                  fontWeight: marked ? 700 : 500,
                  color: (marked ? indigo.indigo900 : neutral.neutral900).css,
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
