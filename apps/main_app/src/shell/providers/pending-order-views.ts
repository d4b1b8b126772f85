/*
 * Derives small atoms from whole tables of cached rows and from the in-course state, so that a
 * reader subscribes to one sale, line or amount instead of a table. Some members are passed on
 * from the sale page's providers, and the rest are built here. Most of those are found again by a
 * text key, but line products by the line object itself. Nothing here writes to a source. Each
 * call builds its own families, so one result should be kept and shared.
 */
import { type Atom, atom } from "jotai/vanilla";
import type {
  ComputedSale,
  EntityRef,
  ItemRow,
  PriceListProductRow,
  ProductModifierRow,
  ProductRow,
} from "../../model";
import {
  changedItemLines,
  type DiscountToAdd,
  type InCourseSalesState,
  type ItemToAdd,
  itemsToAddOfSale,
  itemToAddAmount,
  lineProduct,
  type PendingOrderViews,
  pendingLinesOfSales,
  type SubitemToAdd,
} from "../../sale";
import type { RowsById } from "../../tables";
import { keyedFamily, partsKey, refKey } from "./keyed-family";
import type { SaleProviders } from "./sale-providers";

/** The states the card reads besides the sale page's members. */
export interface PendingOrderSources {
  readonly sales: Atom<RowsById<ComputedSale>>;
  readonly items: Atom<RowsById<ItemRow>>;
  readonly products: Atom<RowsById<ProductRow>>;
  readonly productModifiers: Atom<RowsById<ProductModifierRow>>;
  readonly priceListProducts: Atom<RowsById<PriceListProductRow>>;
  readonly inCourse: Atom<InCourseSalesState>;
}

/**
 * Values are compared by identity, not content. The size check is needed because `every` looks
 * only at the keys of `a` and would miss an extra entry in `b`.
 */
const sameMap = <K, V>(a: ReadonlyMap<K, V>, b: ReadonlyMap<K, V>) =>
  a.size === b.size && [...a].every(([key, value]) => b.get(key) === value);

/**
 * The pending-order card's values: the sale page's members where they stand, and the lookups of
 * one row each. The total is the pending amount less each pending discount's amount, so that
 * the rows and the total agree.
 */
export function pendingOrderViews(
  providers: SaleProviders,
  sources: PendingOrderSources,
): PendingOrderViews {
  const sale = keyedFamily(
    refKey,
    (reference: EntityRef) => (get) => get(sources.sales).rows.get(reference.id),
  );
  const itemsToAdd = keyedFamily(
    refKey,
    (reference: EntityRef) => (get) => itemsToAddOfSale(get(sources.inCourse), reference.id),
  );
  // With no id the products are not read at all, so such a member does not depend on them.
  const product = keyedFamily(
    (id: string | undefined) => id ?? "",
    (id) => (get) => (id === undefined ? undefined : get(sources.products).rows.get(id)),
  );
  const discountToAddAmount = (reference: EntityRef, discount: DiscountToAdd) =>
    providers.pendingDiscountAmountProvider([reference, discount]);
  // With 20 pending and discounts of 3 and 2, the loop gives 20 - 3 - 2 = 15; with no discounts
  // the pending amount stands. Each amount comes from the same member the card's rows read.
  const pendingTotalAfterDiscounts = keyedFamily(refKey, (reference: EntityRef) => (get) => {
    let total = get(providers.salePendingAmountProvider(reference));
    for (const discount of get(providers.salePendingDiscountsProvider(reference))) {
      total -= get(discountToAddAmount(reference, discount));
    }
    return total;
  });
  // The lookups call `get` only when a row is asked for, so the member depends on sales or items
  // only if the lines needed them. `sameMap` treats a rebuilt map with the same entries as
  // unchanged.
  const pendingLines = keyedFamily(
    refKey,
    (reference: EntityRef) => (get) =>
      pendingLinesOfSales(get(sources.inCourse), [reference.id], {
        sales: { get: (id) => get(sources.sales).rows.get(id) },
        items: { get: (id) => get(sources.items).rows.get(id) },
      }),
    sameMap,
  );
  const changedLines = keyedFamily(
    (item: ItemRow) => item.id,
    (item) => (get) => changedItemLines(get(sources.inCourse), item),
  );
  // Lines are values of the in-course state: a line object names one line while it stands.
  const lineProducts = new WeakMap<SubitemToAdd, Atom<ProductRow | undefined>>();
  // Returns the same atom for the same line object on every call; a new atom each time would make
  // readers subscribe afresh. The weak map lets an entry go once its line is no longer held
  // elsewhere.
  const lineProductOf = (line: SubitemToAdd) => {
    let member = lineProducts.get(line);
    if (member === undefined) {
      member = atom((get) =>
        lineProduct(line, get(sources.productModifiers).rows, get(sources.products).rows),
      );
      lineProducts.set(line, member);
    }
    return member;
  };
  // The key joins the four parts, with missing ones left blank. Two additions of product p1 with
  // quantity 2, and neither number nor price list, therefore share one member.
  const amountOf = keyedFamily(
    (item: ItemToAdd) =>
      partsKey([
        item.number ?? "",
        item.product?.id ?? "",
        item.priceList?.id ?? "",
        String(item.quantity),
      ]),
    (item) => (get) =>
      itemToAddAmount(item, item.product && get(sources.products).rows.get(item.product.id), {
        // Ignores its first argument and filters the cached prices by product, so prices from
        // every price list come back. The prices are read only if the amount asks for them.
        findAllCachedBy: (_, productId) =>
          [...get(sources.priceListProducts).rows.values()].filter(
            (price) => price.product?.id === productId,
          ),
      }),
  );
  // Readers are notified only when the status itself changes, not at each change of the in-course
  // state.
  const submissionStatus = atom((get) => get(sources.inCourse).submissionStatus);
  return {
    sale,
    itemsToAdd,
    changedItems: providers.saleChangedIncompleteItemsProvider,
    discountsToAdd: providers.salePendingDiscountsProvider,
    discountToAddAmount,
    pendingAmount: providers.salePendingAmountProvider,
    pendingTotalAfterDiscounts,
    pendingLines,
    changedItemLines: changedLines,
    product,
    lineProduct: lineProductOf,
    itemToAddAmount: amountOf,
    itemToAddMarker: providers.itemToAddInPriceListProvider,
    itemMarker: providers.itemInPriceListProvider,
    submissionStatus,
  };
}
