/*
 * Picks a text style from the header's rank, then lays out the title, an optional row and a
 * divider in that order.
 */
import type { ReactNode } from "react";
import { AppColors, AppTextStyles, deriveTextStyle, textStyleCss } from "../theme";
import styles from "./panels.module.css";
import { KeloSectionHeaderType } from "./section-header-type";

export interface SectionTitleProps {
  readonly title: string;
  /**
   * Any value other than `primary` gets the secondary look.
   */
  readonly type: KeloSectionHeaderType;
  /** A row between the title and the divider. */
  readonly trailing?: ReactNode;
}

/** The kit's section header: a one-line title over a divider. */
export function SectionTitle({ title, type, trailing }: SectionTitleProps) {
  // The ranks differ in base style as well as colour, so both are derived here and not overridden
  // in the markup.
  const style =
    type === KeloSectionHeaderType.primary
      ? deriveTextStyle(AppTextStyles.bodyStrong, { color: AppColors.text.highlight })
      : deriveTextStyle(AppTextStyles.button, { color: AppColors.text.primary });
  // The `data-part` mark lets the title be found without relying on its class name.
  return (
    <div className={styles.sectionTitle}>
      <span className={styles.oneLine} data-part="title" style={textStyleCss(style)}>
        {title}
      </span>
      {trailing !== undefined && <div className={styles.trailingRow}>{trailing}</div>}
      <hr className={styles.divider} style={{ background: AppColors.overlay.line.css }} />
    </div>
  );
}
