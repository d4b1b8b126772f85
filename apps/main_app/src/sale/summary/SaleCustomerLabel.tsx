import { AppTextStyles, Icon, textStyleCss } from "@kelo/common/ui";
import styles from "./SaleSummarySheet.module.css";

/** Who a sale is for, on one line filling the room left, as its card shows it. */
export function SaleCustomerLabel({ text }: { readonly text: string }) {
  return (
    <span
      className={`${styles.cardLabel} ${styles.fill}`}
      style={textStyleCss(AppTextStyles.bodyMedium)}
    >
      <Icon name="person" size={15} />
      <span className={styles.oneLine} data-testid="sale-information-customer-field">
        {text}
      </span>
    </span>
  );
}
