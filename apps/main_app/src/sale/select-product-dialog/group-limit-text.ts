import type { ProductModifiersGroupRow } from "../../model";

export interface GroupLimitTexts {
  readonly modifierRange: (values: { minimum: number; maximum: number }) => string;
  readonly modifierMaximum: (values: { maximum: number }) => string;
}

/** What a group lets choose, in whole numbers: between its minimum and maximum, or up to its maximum. */
export function groupLimitText(
  group: Pick<ProductModifiersGroupRow, "minQuantity" | "maxQuantity">,
  texts: GroupLimitTexts,
): string {
  const maximum = Math.trunc(group.maxQuantity);
  return group.minQuantity === undefined
    ? texts.modifierMaximum({ maximum })
    : texts.modifierRange({ minimum: Math.trunc(group.minQuantity), maximum });
}
