import { AppColors, AppTextStyles } from "../theme";
import { lineTextCss } from "./BillLineTexts";
import { modifierPrices } from "./bill-item-look";
import styles from "./bill-rows.module.css";

export interface ModifierRowProps {
  readonly quantity: string;
  readonly name: string;
  readonly price?: string;
  /** Shown struck above the price when it differs from it. */
  readonly originalPrice?: string;
  /** Strikes the name and the price, as for a removed modifier. */
  readonly struck?: boolean;
  /** Starts the leading hairline 8 lower, as on an item's last modifier line. */
  readonly indented?: boolean;
}

/** A modifier's line under its bill item, hung from a hairline. */
export function ModifierRow({
  quantity,
  name,
  price,
  originalPrice,
  struck = false,
  indented = false,
}: ModifierRowProps) {
  const { text, overlay } = AppColors;
  const prices = modifierPrices(price, originalPrice);
  return (
    <div className={styles.modifier}>
      <span
        className={styles.hairline}
        style={{ background: overlay.line.css, marginTop: indented ? 8 : 0 }}
      />
      <span
        className={styles.modifierQuantity}
        data-part="quantity"
        style={lineTextCss(AppTextStyles.bodyMedium, { color: text.secondary, struck: false })}
      >
        {quantity}
      </span>
      <span
        className={styles.modifierName}
        data-part="name"
        style={lineTextCss(AppTextStyles.bodyMedium, { color: text.primary, struck })}
      >
        {name}
      </span>
      {prices.price !== undefined && (
        <span className={styles.prices}>
          {prices.originalPrice !== undefined && (
            <span
              data-part="originalPrice"
              style={lineTextCss(AppTextStyles.bodyLarge, { color: text.secondary, struck: true })}
            >
              {prices.originalPrice}
            </span>
          )}
          <span
            data-part="price"
            style={lineTextCss(AppTextStyles.bodyLarge, { color: text.secondary, struck })}
          >
            {prices.price}
          </span>
        </span>
      )}
    </div>
  );
}
