/*
 * Draws a list of options in a titled sheet and reports the one that is clicked. It holds no
 * state: the caller passes the chosen option and must stop rendering the sheet when `onClose` is
 * called. Each row's look and its `aria-selected` come from one comparison with the chosen option,
 * so the two cannot disagree.
 */
import type { ReactNode } from "react";
import { TitledSheet } from "../sheets";
import { FONT_STACK, insetBorder } from "../theme";
import styles from "./OptionSheet.module.css";
import { sameOption } from "./option-equality";
import { optionRowLook } from "./select-look";

export interface OptionSheetProps<T> {
  /**
   * Shown in this order. An empty array gives a sheet with its title and no rows.
   */
  readonly options: readonly T[];
  /** The option to mark, if any. */
  readonly chosen: T | undefined;
  readonly title: ReactNode;
  readonly itemLabel: (option: T) => ReactNode;
  /**
   * Called for any clicked row, the marked one included, and followed by `onClose`.
   */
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
  return (
    <TitledSheet title={title} onClose={onClose} closeLabel={closeLabel}>
      <div className={styles.list} role="listbox">
        {options.map((option, position) => {
          // `undefined` means nothing is chosen and marks no row. Options equal to each other
          // would all be marked.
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
                // The pick is reported before the sheet closes; if `onPick` throws, `onClose` is
                // not reached.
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
    </TitledSheet>
  );
}
