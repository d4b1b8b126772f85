import { roundMoney } from "@kelo/common";
import { DiscountType } from "../../model";

/** What a discount of `kind` and `value` takes off `base`: a rounded percentage, or the value. */
export function discountAmount(kind: DiscountType, value: number, base: number): number {
  return kind === DiscountType.percentage ? roundMoney((value * base) / 100) : value;
}
