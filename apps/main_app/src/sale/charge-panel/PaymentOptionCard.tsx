/*
 * Draws one selectable option as a native button. It keeps no state: the caller owns the
 * selection, passes it in as `selected` and hears of taps through `onTap`. On each render that
 * flag picks the label's weight, the subtitle's colour, the fill and the border.
 */
import {
  AppColors,
  AppTextStyles,
  deriveTextStyle,
  insetBorder,
  textStyleCss,
} from "@kelo/common/ui";
import styles from "./charge-panel.module.css";

export interface PaymentOptionCardProps {
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly height: number;
  readonly label: string;
  /** 18 when absent. */
  readonly fontSize?: number;
  /**
   * Left out of the card when undefined; an empty string would still render its element.
   */
  readonly subtitle?: string;
}

const DEFAULT_FONT_SIZE = 18;

/** A card of the options of a choice, as the payment methods; a tap anywhere on it picks it. */
export function PaymentOptionCard({
  selected,
  onTap,
  height,
  label,
  fontSize = DEFAULT_FONT_SIZE,
  subtitle,
}: PaymentOptionCardProps) {
  const { indigo, neutral, base, text } = AppColors;
  const labelStyle = deriveTextStyle(AppTextStyles.bodyLarge, {
    fontSize,
    fontWeight: selected ? 600 : 400,
    color: text.primary,
  });
  const subtitleStyle = deriveTextStyle(AppTextStyles.bodyMedium, {
    color: selected ? indigo.indigo600 : text.secondary,
  });
  // The border is an inset shadow, so it takes no room in the layout and the card's content does
  // not shift with the selection.
  return (
    <button
      type="button"
      className={styles.optionCard}
      aria-pressed={selected}
      onClick={onTap}
      style={{
        height,
        background: (selected ? indigo.indigo50 : base.white).css,
        boxShadow: insetBorder({
          color: selected ? indigo.indigo600 : neutral.neutral200,
          width: 1,
        }),
      }}
    >
      <span className={styles.optionLabel} style={textStyleCss(labelStyle)}>
        {label}
      </span>
      {subtitle !== undefined && (
        <span
          className={`${styles.optionSubtitle} ${styles.oneLine}`}
          style={textStyleCss(subtitleStyle)}
        >
          {subtitle}
        </span>
      )}
    </button>
  );
}
