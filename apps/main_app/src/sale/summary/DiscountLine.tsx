import { useAppLocalizations, useFormatAmountForField } from "@kelo/common/ui";
import { SaleDeductionLine } from "./SaleDeductionLine";
import type { DiscountDeduction } from "./sale-totals-lines";

/** A discount of the sale: its label, with the percentage where it has one, and its amount. */
export function DiscountLine({ deduction }: { readonly deduction: DiscountDeduction }) {
  const texts = useAppLocalizations();
  const formatAmountForField = useFormatAmountForField();
  const { percentage, amount, struck } = deduction;
  const label =
    percentage === undefined
      ? texts.discountLabel
      : `${texts.discountLabel}${formatAmountForField(percentage)} %`;
  return <SaleDeductionLine label={label} amount={amount} struck={struck} />;
}
