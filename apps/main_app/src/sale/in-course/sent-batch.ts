import type { SubitemToAdd } from "../modifier-lines";
import type { SaleAdditions } from "../operations";
import type { DiscountToAdd } from "./discount-to-add";
import type { ItemToAddEntry } from "./in-course-sales-state";

/**
 * What one send took of a sale's pending changes, as the state held them: only these leave it
 * once the send is through, so that lines added meanwhile stay pending.
 */
export interface SentBatch {
  readonly additions: SaleAdditions;
  /** The item numbers sent. */
  readonly itemNumbers: ReadonlySet<string>;
  /** By item id, the very lists of lines sent. */
  readonly changedLines: ReadonlyMap<string, readonly SubitemToAdd[]>;
  /** The very pending discounts sent. */
  readonly discounts: readonly DiscountToAdd[];
}

export function sentBatch(
  additions: SaleAdditions,
  entries: readonly ItemToAddEntry[],
  changedLines: ReadonlyMap<string, readonly SubitemToAdd[]>,
  discounts: readonly DiscountToAdd[],
): SentBatch {
  const itemNumbers = new Set(entries.flatMap(({ item }) => item.number ?? []));
  return { additions, itemNumbers, changedLines, discounts };
}

/** Whether the batch holds anything to send. */
export function isEmptyBatch({ additions }: SentBatch): boolean {
  return (
    additions.items.length === 0 &&
    additions.subitems.length === 0 &&
    additions.discounts.length === 0
  );
}
