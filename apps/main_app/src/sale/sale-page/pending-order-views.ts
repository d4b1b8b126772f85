import type { RequestStatus } from "@kelo/common/ui";
import type { Atom } from "jotai";
import type { ComputedSale, EntityRef, ItemRow, ProductRow } from "../../model";
import type { DiscountToAdd, ItemToAddEntry } from "../in-course";
import type { ItemToAdd } from "../item-to-add";
import type { SubitemToAdd } from "../modifier-lines";
import type { SaleFamily } from "../summary";

/** What the pending-order card reads, each value recomputed when its sources change. */
export interface PendingOrderViews {
  readonly sale: SaleFamily<ComputedSale | undefined>;
  readonly itemsToAdd: SaleFamily<readonly ItemToAddEntry[]>;
  /** The sale's incomplete sent items that have lines waiting. */
  readonly changedItems: SaleFamily<readonly ItemRow[]>;
  readonly discountsToAdd: SaleFamily<readonly DiscountToAdd[]>;
  /** What one pending discount takes off: a percentage of the pending and open sent amounts. */
  readonly discountToAddAmount: (sale: EntityRef, discount: DiscountToAdd) => Atom<number>;
  readonly pendingAmount: SaleFamily<number>;
  readonly pendingTotalAfterDiscounts: SaleFamily<number>;
  /** The lines waiting for the sale's sent items, by item id; what the card purges against. */
  readonly pendingLines: SaleFamily<ReadonlyMap<string, readonly SubitemToAdd[]>>;
  readonly changedItemLines: (item: ItemRow) => Atom<readonly SubitemToAdd[]>;
  readonly product: (id: string | undefined) => Atom<ProductRow | undefined>;
  readonly lineProduct: (line: SubitemToAdd) => Atom<ProductRow | undefined>;
  readonly itemToAddAmount: (item: ItemToAdd) => Atom<number>;
  readonly itemToAddMarker: (item: ItemToAdd) => Atom<boolean>;
  readonly itemMarker: (item: ItemRow) => Atom<boolean>;
  readonly submissionStatus: Atom<RequestStatus>;
}

/** What the card changes; each runs at once, the send excepted, which is started and left. */
export interface PendingOrderActions {
  readonly removeItemFromItemToAdd: (item: ItemToAdd, saleId: string) => void;
  readonly cancelAllItemsToAdd: (saleId: string) => void;
  readonly cancelAllChangedItemsNotCompleted: (items: readonly EntityRef[]) => void;
  readonly removeChangedItemNotCompleted: (item: EntityRef) => void;
  readonly purgeChangedItemsNotCompleted: (sale: EntityRef, keep: readonly EntityRef[]) => void;
  readonly clearDiscountsToAdd: (sale: EntityRef) => void;
  /** Reports and sends the order; see `confirmOrder`. */
  readonly confirm: (sale: EntityRef) => void;
  /** Opens the product dialog to change an item to add. */
  readonly editItemToAdd: (entry: ItemToAddEntry, sale: EntityRef) => void;
  /** Opens the product dialog to choose a sent item's missing modifiers. */
  readonly completeItem: (item: ItemRow) => void;
}
