import { AppTextStyles, Icon, textStyleCss, useAppLocalizations } from "@kelo/common/ui";
import styles from "./SaleSummarySheet.module.css";

export interface SalePeopleLabelProps {
  readonly count: number;
  /** Beside a customer there is room for the bare count only. */
  readonly compact: boolean;
}

/** The people of a sale, as its card shows them. */
export function SalePeopleLabel({ count, compact }: SalePeopleLabelProps) {
  const texts = useAppLocalizations();
  return (
    <span className={styles.cardLabel} style={textStyleCss(AppTextStyles.bodyMedium)}>
      <Icon name="people" size={16} />
      <span>{compact ? String(count) : texts.peopleCount({ people: count })}</span>
    </span>
  );
}
