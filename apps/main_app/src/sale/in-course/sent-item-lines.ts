import type { EntityRef, ItemRow, SubitemRow } from "../../model";
import type { ById } from "../checks";
import { SubitemToAdd } from "../modifier-lines";
import type { DiscountToAdd } from "./discount-to-add";
import type { ItemToAddEntry } from "./in-course-sales-state";
import type { InCourseSources } from "./in-course-sources";

type SaleSources = Pick<InCourseSources, "sales" | "items">;

/**
 * What the rules of pending changes read of the in-course state: its entries, by sale id and by
 * sent item id. The state's maps serve, and so do lookups that read one entry each.
 */
export interface PendingEntries {
  readonly itemsToAdd: ById<readonly ItemToAddEntry[]>;
  readonly discountsToAdd: ById<readonly DiscountToAdd[]>;
  readonly changedItemsNotCompleted: ById<readonly SubitemToAdd[]>;
}

export interface SaleItems {
  /** In the sale's order; references not cached are skipped. */
  readonly all: readonly ItemRow[];
  /** Neither cancelled, paid nor completed: their modifier choices can still be made. */
  readonly incomplete: readonly ItemRow[];
}

const NONE: readonly never[] = Object.freeze([]);

/** The sale's sent items, and those of them that are incomplete. */
export function saleItems(saleId: string, sources: SaleSources): SaleItems {
  const all = cachedItems(sources.sales.get(saleId)?.items ?? NONE, sources);
  const incomplete = all.filter(
    (item) => item.canceled !== true && item.paid !== true && item.completed !== true,
  );
  return { all, incomplete };
}

function cachedItems(references: readonly EntityRef[], sources: SaleSources): ItemRow[] {
  return references.flatMap((reference) => sources.items.get(reference.id) ?? []);
}

/** The items waiting to be sent for the sale. */
export function itemsToAddOfSale(
  state: Pick<PendingEntries, "itemsToAdd">,
  saleId: string,
): readonly ItemToAddEntry[] {
  return state.itemsToAdd.get(saleId) ?? NONE;
}

/** The discounts waiting to be sent for the sale. */
export function discountsToAddOfSale(
  state: Pick<PendingEntries, "discountsToAdd">,
  saleId: string,
): readonly DiscountToAdd[] {
  return state.discountsToAdd.get(saleId) ?? NONE;
}

/** The lines chosen for a sent, incomplete item, waiting to be sent as its subitems. */
export function changedItemLines(
  state: Pick<PendingEntries, "changedItemsNotCompleted">,
  item: { readonly id: string },
): readonly SubitemToAdd[] {
  return state.changedItemsNotCompleted.get(item.id) ?? NONE;
}

/** The item's subitems as lines of the dialog, in the item's order; subitems not cached skipped. */
export function itemSubitemLines(
  item: ItemRow,
  subitems: ReadonlyMap<string, SubitemRow>,
): readonly SubitemToAdd[] {
  return item.subitems.flatMap((reference) => {
    const subitem = subitems.get(reference.id);
    if (subitem === undefined) return [];
    return new SubitemToAdd({
      quantity: subitem.quantity,
      group: subitem.productModifiersGroup,
      total: subitem.price,
      product: subitem.product,
    });
  });
}

/**
 * The lines waiting for the sent items of the sales, by item id; cancelled and paid items are
 * left out.
 */
export function pendingLinesOfSales(
  state: Pick<PendingEntries, "changedItemsNotCompleted">,
  saleIds: readonly string[],
  sources: SaleSources,
): ReadonlyMap<string, readonly SubitemToAdd[]> {
  const pending = new Map<string, readonly SubitemToAdd[]>();
  for (const saleId of saleIds) {
    for (const item of cachedItems(sources.sales.get(saleId)?.items ?? NONE, sources)) {
      const lines = state.changedItemsNotCompleted.get(item.id);
      if (lines !== undefined && item.canceled !== true && item.paid !== true) {
        pending.set(item.id, lines);
      }
    }
  }
  return pending;
}

/** The sale's incomplete items that have lines waiting. */
export function incompleteItemsWithChanges(
  state: Pick<PendingEntries, "changedItemsNotCompleted">,
  saleId: string,
  sources: SaleSources,
): readonly ItemRow[] {
  return saleItems(saleId, sources).incomplete.filter(
    (item) => changedItemLines(state, item).length > 0,
  );
}

/** Whether the sale has anything to send: items to add, or lines for its incomplete items. */
export function salePendingChanges(
  state: Pick<PendingEntries, "itemsToAdd" | "changedItemsNotCompleted">,
  saleId: string,
  sources: SaleSources,
): boolean {
  return (
    itemsToAddOfSale(state, saleId).length > 0 ||
    incompleteItemsWithChanges(state, saleId, sources).length > 0
  );
}
