import {
  AppColors,
  AppTextStyles,
  type Color,
  deriveTextStyle,
  Icon,
  textStyleCss,
} from "@kelo/common/ui";
import styles from "./charge-panel.module.css";

export interface ProductLineRowProps {
  /** The theme colour the band is tinted with and the check mark drawn in. */
  readonly color: Color;
  /** None when the product is unknown. */
  readonly productName?: string;
  readonly quantityText: string;
  readonly amountText: string;
}

const TEXT = textStyleCss(
  deriveTextStyle(AppTextStyles.bodyMedium, { color: AppColors.text.primary }),
);

/** A product already charged: a check mark, its quantity, its name and its amount on a tint. */
export function ProductLineRow({
  color,
  productName = "",
  quantityText,
  amountText,
}: ProductLineRowProps) {
  return (
    <div className={styles.productLine} style={{ background: color.withOpacity(0.1).css }}>
      <span className={styles.productCheck}>
        <Icon name="check" size={18} color={color} />
      </span>
      <span className={styles.productQuantity} style={TEXT}>
        {quantityText}
      </span>
      <span className={styles.productTexts}>
        <span className={styles.twoLines} style={TEXT}>
          {productName}
        </span>
        <span className={styles.twoLines} style={TEXT}>
          {amountText}
        </span>
      </span>
    </div>
  );
}
