import { SkeletonShimmer } from "../animations";
import { KeloChip, KeloChipStyle, KeloChipType } from "../chips";
import { Icon } from "../icons";
import { AppColors, AppTextStyles } from "../theme";
import styles from "./Placeholders.module.css";
import { PlaceholderText } from "./PlaceholderText";

/** Blank labels of sample widths, each with a key of its own. */
const CHIP_LABELS = [
  ["first", " ".repeat(14)],
  ["second", " ".repeat(10)],
  ["third", " ".repeat(14)],
] as const;

/** A row of three blank chips, the first selected, in the place of chips still loading; out of
 * reach of taps, focus and assistive technology. */
export function ChipsRowPlaceholder() {
  return (
    <div className={styles.chipsRow} data-chips-placeholder="" aria-hidden="true" inert>
      {CHIP_LABELS.map(([key, label], index) => (
        <SkeletonShimmer key={key} radius={16}>
          <KeloChip
            label={label}
            type={KeloChipType.single}
            style={KeloChipStyle.primary}
            selected={index === 0}
          />
        </SkeletonShimmer>
      ))}
    </div>
  );
}

/** An order row while the orders load: its two lines' bars and the row's mark. */
export function OrderRowPlaceholder() {
  return (
    <div
      className={styles.orderRow}
      data-order-placeholder=""
      style={{ borderBottomColor: AppColors.overlay.line.css }}
    >
      <span className={styles.orderTexts}>
        <PlaceholderText sample="Pedido 12342" style={AppTextStyles.bodyLargeStrong} />
        <PlaceholderText sample="1/2 12:30" style={AppTextStyles.bodyMedium} />
      </span>
      <Icon name="arrowDropDown" size={24} color={AppColors.neutral.neutral300} />
    </div>
  );
}

/** A sales list while it loads: its status chips and three orders. */
export function SalesListPlaceholder() {
  return (
    <div className={styles.salesList} data-sales-list-placeholder="" aria-hidden="true" inert>
      <ChipsRowPlaceholder />
      <OrderRowPlaceholder />
      <OrderRowPlaceholder />
      <OrderRowPlaceholder />
    </div>
  );
}
