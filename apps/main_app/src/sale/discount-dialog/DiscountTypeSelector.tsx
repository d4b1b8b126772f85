import { AppColors, AppTextStyles, textStyleCss, useAppLocalizations } from "@kelo/common/ui";
import { useId } from "react";
import { DiscountType } from "../../model";
import styles from "./DiscountDialog.module.css";

export interface DiscountTypeSelectorProps {
  readonly type: DiscountType;
  /** Called with the row chosen, when it is not the chosen one already. */
  readonly onTypeSelected: (type: DiscountType) => void;
}

const CHOICES: readonly DiscountType[] = [DiscountType.percentage, DiscountType.fixed];

const labelCss = { ...textStyleCss(AppTextStyles.bodyLarge), color: AppColors.text.primary.css };

/** The kinds of discount, each a radio and its label; a tap on either chooses it. */
export function DiscountTypeSelector({ type, onTypeSelected }: DiscountTypeSelectorProps) {
  const texts = useAppLocalizations();
  const group = useId();
  return (
    <div className={styles.types} role="radiogroup">
      {CHOICES.map((choice) => (
        <label key={choice.name} className={styles.typeRow}>
          <input
            type="radio"
            name={group}
            value={choice.wire}
            checked={choice === type}
            onChange={() => onTypeSelected(choice)}
          />
          <span style={labelCss}>
            {choice === DiscountType.percentage
              ? texts.discountTypePercentage
              : texts.discountTypeFixed}
          </span>
        </label>
      ))}
    </div>
  );
}
