import type { ItemRow, SubitemRow } from "../../model";

/**
 * What a sent item's line charges: its price, already the whole line, and its subitems' prices;
 * an unpriced or uncached subitem adds nothing.
 */
export function itemLineAmount(
  item: ItemRow,
  subitemOf: (id: string) => SubitemRow | undefined,
): number {
  let amount = item.price;
  for (const reference of item.subitems) amount += subitemOf(reference.id)?.price ?? 0;
  return amount;
}
