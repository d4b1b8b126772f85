import type { SaleCalculator } from "../../data";
import type { ComputedSale, ItemRow } from "../../model";

/** A sale that is not shown: nothing is left to pay on it. */
const NOTHING_LEFT = { remaining: 0 };

/**
 * Whether the sent item may be cancelled: its price with its subitems', to the cent, is at most
 * what is left to pay of its sale.
 */
export function itemCancelAllowed(
  item: ItemRow,
  sale: ComputedSale | undefined,
  calculator: Pick<SaleCalculator, "cancelExceedsRemaining">,
): boolean {
  return !calculator.cancelExceedsRemaining(item, sale ?? NOTHING_LEFT);
}
