import { AppColors, AppTextStyles } from "../theme";
import { LineText } from "./BillLineTexts";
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
      <LineText
        part="quantity"
        style={AppTextStyles.bodyMedium}
        look={{ color: text.secondary, struck: false }}
        className={styles.modifierQuantity}
      >
        {quantity}
      </LineText>
      <LineText
        part="name"
        style={AppTextStyles.bodyMedium}
        look={{ color: text.primary, struck }}
        className={styles.modifierName}
      >
        {name}
      </LineText>
      {prices.price !== undefined && (
        <span className={styles.prices}>
          {prices.originalPrice !== undefined && (
            <LineText
              part="originalPrice"
              style={AppTextStyles.bodyLarge}
              look={{ color: text.secondary, struck: true }}
            >
              {prices.originalPrice}
            </LineText>
          )}
          <LineText
            part="price"
            style={AppTextStyles.bodyLarge}
            look={{ color: text.secondary, struck }}
          >
            {prices.price}
          </LineText>
        </span>
      )}
    </div>
  );
}
