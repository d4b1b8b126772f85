import type { ReactNode } from "react";
import { AppColors, AppTextStyles, deriveTextStyle, textStyleCss } from "../theme";
import styles from "./rows.module.css";

export interface LabelValueRowProps {
  readonly label: string;
  /** At the row's end, kept whole: the label gives way first. */
  readonly value: ReactNode;
}

const labelCss = textStyleCss(
  deriveTextStyle(AppTextStyles.bodyMedium, { color: AppColors.text.secondary }),
);
const valueCss = textStyleCss(
  deriveTextStyle(AppTextStyles.bodyMediumStrong, { color: AppColors.text.primary }),
);

/** A detail's line: what it is at the start, its value at the end, as a receipt lists them. */
export function LabelValueRow({ label, value }: LabelValueRowProps) {
  return (
    <div className={styles.labelValue}>
      <span className={styles.oneLine} data-part="label" style={labelCss}>
        {label}
      </span>
      <span className={styles.value} data-part="value" style={valueCss}>
        {value}
      </span>
    </div>
  );
}
