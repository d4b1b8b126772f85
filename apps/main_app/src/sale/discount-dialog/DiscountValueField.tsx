import { KeloFormTextField, PatternInputFormatter, useAppLocalizations } from "@kelo/common/ui";
import { DiscountType } from "../../model";
import { PERCENTAGE_TEXT } from "./discount-value-text";

export interface DiscountValueFieldProps {
  readonly type: DiscountType;
  readonly text: string;
  /** Called with every text the field takes. */
  readonly onChanged: (text: string) => void;
}

// A percentage edit is taken whole or not at all, so the field never shows more than 100.
const PERCENTAGE_FILTER = [new PatternInputFormatter(PERCENTAGE_TEXT.source)];
const NO_FILTER: readonly [] = [];

/** The discount's value: a percentage from 0 to 100, or an amount of money. */
export function DiscountValueField({ type, text, onChanged }: DiscountValueFieldProps) {
  const texts = useAppLocalizations();
  const percentage = type === DiscountType.percentage;
  return (
    <KeloFormTextField
      label={percentage ? texts.percentage : texts.amount}
      keyboardType="decimal"
      inputFormatters={percentage ? PERCENTAGE_FILTER : NO_FILTER}
      value={text}
      onChanged={onChanged}
      semanticsId="discountAmountTextField"
    />
  );
}
