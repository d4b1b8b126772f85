import { Icon, type KeloIconRole } from "../icons";
import { AppColors, AppTextStyles, deriveTextStyle, textStyleCss } from "../theme";
import styles from "./rows.module.css";

export interface LabeledSelectTileProps {
  readonly title: string;
  /** Under the title, in the body's style. */
  readonly value: string;
  readonly icon: KeloIconRole;
}

const titleCss = textStyleCss(
  deriveTextStyle(AppTextStyles.bodyMedium, { color: AppColors.text.secondary }),
);
const valueCss = textStyleCss(
  deriveTextStyle(AppTextStyles.bodyLarge, { color: AppColors.text.primary }),
);

/** A fact of a record as a list row: its icon, what it is, and its value under that. */
export function LabeledSelectTile({ title, value, icon }: LabeledSelectTileProps) {
  return (
    <div className={styles.labeledTile}>
      <span className={styles.icon}>
        <Icon name={icon} size={24} color={AppColors.text.secondary} />
      </span>
      <span className={styles.labeledTexts}>
        <span className={styles.oneLine} data-part="title" style={titleCss}>
          {title}
        </span>
        <span className={styles.labeledValue} data-part="value" style={valueCss}>
          {value}
        </span>
      </span>
    </div>
  );
}
