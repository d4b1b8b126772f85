import { defineEnum, type MemberOf } from "@kelo/common";

/** The kind of a discount. */
export const DiscountType = defineEnum("DiscountType", ["percentage", "fixed"]);
export type DiscountType = MemberOf<typeof DiscountType>;

/** A discount is a percentage when its "percentage" is present and above 0, else fixed. */
export function readDiscountType(percentage: number | null | undefined): DiscountType {
  return percentage != null && percentage > 0 ? DiscountType.percentage : DiscountType.fixed;
}
