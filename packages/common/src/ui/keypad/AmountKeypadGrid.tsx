/*
 * Draws the amount keys as buttons and hands the pressed key to the parent, keeping no amount of
 * its own. The keys come from `AMOUNT_KEYS` in reading order, and the screen width decides the
 * sizes through `keypadLayout`.
 */
import { Icon } from "../icons";
import { AppColors, FONT_STACK, useScreenWidth } from "../theme";
import styles from "./AmountKeypadGrid.module.css";
import { AMOUNT_KEYS, type AmountKey } from "./amount-keys";
import { keypadLayout, keyRadius } from "./keypad-layout";

/**
 * Painted as an inset shadow, so the line takes no room from the key's layout.
 */
const KEY_BORDER = AppColors.base.black.withOpacity(0.12);

export interface AmountKeypadGridProps {
  /**
   * Gets the key's own value, "delete" and "00" included; turning it into an amount is the
   * parent's work.
   */
  readonly onKey: (key: AmountKey) => void;
  /** The delete key's accessible name. */
  readonly deleteLabel: string;
}

/** The keypad's twelve keys in 3 columns, each 4 wide for 3 high. */
export function AmountKeypadGrid({ onKey, deleteLabel }: AmountKeypadGridProps) {
  // A screen 400 wide gives a grid of 400 with 18 digits; one 800 wide gives a grid of 600 with 24
  // digits.
  const layout = keypadLayout(useScreenWidth());
  return (
    <div className={styles.grid} style={{ width: layout.width }}>
      {AMOUNT_KEYS.map((key) => (
        <button
          key={key}
          type="button"
          className={styles.key}
          data-key={key}
          aria-label={key === "delete" ? deleteLabel : key}
          onClick={() => onKey(key)}
          style={{
            borderRadius: keyRadius(key),
            boxShadow: `inset 0 0 0 0.5px ${KEY_BORDER.css}`,
            fontFamily: FONT_STACK,
            fontSize: layout.digitSize,
            fontWeight: 700,
            color: AppColors.base.black.css,
          }}
        >
          {key === "delete" ? (
            <Icon
              name="backspace"
              size={layout.deleteIconSize}
              color={AppColors.brand.brand500}
              mirrored
            />
          ) : (
            key
          )}
        </button>
      ))}
    </div>
  );
}
