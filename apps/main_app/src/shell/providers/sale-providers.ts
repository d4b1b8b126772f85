import { sameRequestStatus } from "@kelo/common/ui";
import type { Atom } from "jotai/vanilla";
import type {
  ComputedSale,
  DiscountRow,
  EntityRef,
  ItemRow,
  PaymentRow,
  PriceListProductRow,
  ProductRow,
  SaleIdentifierRow,
  SubitemRow,
  TableRow,
} from "../../model";
import {
  currentSaleOfTable,
  type DiscountToAdd,
  discountsToAddOfSale,
  discountToAddAmount,
  type InCourseSalesState,
  type InCourseSources,
  incompleteItemsWithChanges,
  isSettledOrItemPaid,
  itemPriceListMarker,
  type PendingEntries,
  type PricedEntry,
  pendingAmount,
  type SaleWithIdentifier,
  salePaidByItems,
  salePendingChanges,
  salesWithIdentifiers,
} from "../../sale";
import type { RowsById } from "../../tables";
import { type KeyedFamily, partsKey, refKey } from "./keyed-family";
import { appMembers, type Getter, type Read } from "./member-build";
import { followedFamily, type HolderDeps } from "./member-wiring";
import { pricesByProduct } from "./product-prices";

/** The states the sale page's members read, each an atom of the app's store. */
export interface SaleProviderSources {
  /** The sales' notifier: every sale it holds carries its figures. */
  readonly sales: Atom<RowsById<ComputedSale>>;
  readonly items: Atom<RowsById<ItemRow>>;
  readonly subitems: Atom<RowsById<SubitemRow>>;
  readonly discounts: Atom<RowsById<DiscountRow>>;
  readonly payments: Atom<RowsById<PaymentRow>>;
  readonly products: Atom<RowsById<ProductRow>>;
  readonly priceListProducts: Atom<RowsById<PriceListProductRow>>;
  readonly saleIdentifiers: Atom<RowsById<SaleIdentifierRow>>;
  readonly inCourse: Atom<InCourseSalesState>;
}

/** One pending discount of a sale. */
export type PendingDiscountKey = readonly [sale: EntityRef, discount: DiscountToAdd];

/** The sale page's derived state, read by the sale, split-bill, move-sale and tables screens. */
export interface SaleProviders {
  /** The sale the user works on among the table's, or none. */
  readonly tableCurrentSaleProvider: KeyedFamily<TableRow | undefined, ComputedSale | undefined>;
  readonly inCourseSubmitNotFailedProvider: Atom<boolean>;
  readonly inCourseSubmitLoadingProvider: Atom<boolean>;
  /** Whether the sale has anything to send. */
  readonly salePendingChangesProvider: KeyedFamily<EntityRef, boolean>;
  /** What the items to add and the sent items' new lines add to the sale, unrounded. */
  readonly salePendingAmountProvider: KeyedFamily<EntityRef, number>;
  readonly saleChangedIncompleteItemsProvider: KeyedFamily<EntityRef, readonly ItemRow[]>;
  /** The cached sales of the list, in its order, each with its identifier. */
  readonly salesWithIdentifierProvider: KeyedFamily<
    readonly EntityRef[],
    readonly SaleWithIdentifier[]
  >;
  /** Whether an item to add is sold at a price of its price list; the sent items' family. */
  readonly itemToAddInPriceListProvider: KeyedFamily<PricedEntry, boolean>;
  /** Whether a sent item is sold at a price of its price list. */
  readonly itemInPriceListProvider: KeyedFamily<PricedEntry, boolean>;
  readonly salePendingDiscountsProvider: KeyedFamily<EntityRef, readonly DiscountToAdd[]>;
  /** What one pending discount takes off its sale, unrounded. */
  readonly pendingDiscountAmountProvider: KeyedFamily<PendingDiscountKey, number>;
  readonly salePaidByItemsProvider: KeyedFamily<EntityRef, boolean>;
  /** Whether nothing is left to pay on the sale or one of its items is paid. */
  readonly salePaidOrItemPaidProvider: KeyedFamily<EntityRef, boolean>;
}

/** What a sale ref names: the sale. */
const saleOfRef = (sale: EntityRef) => [sale.id];
const idsOf = (references: readonly EntityRef[]) => references.map((reference) => reference.id);
const optionalRefKey = (reference: EntityRef | undefined) =>
  reference === undefined ? "" : refKey(reference);
/** An item's price-list marker reads only its price list and product. */
const pricedKey = (entry: { readonly priceList?: EntityRef; readonly product?: EntityRef }) =>
  partsKey([optionalRefKey(entry.priceList), optionalRefKey(entry.product)]);

const submissionStatusOf = (state: InCourseSalesState) => state.submissionStatus;
const currentSaleIdOf = (state: InCourseSalesState) => state.currentSaleId;
const itemsToAddOf = (state: InCourseSalesState) => state.itemsToAdd;
const discountsToAddOf = (state: InCourseSalesState) => state.discountsToAdd;
const changedLinesOf = (state: InCourseSalesState) => state.changedItemsNotCompleted;

/** A lookup by id through one atom per entry, so that a member reads only the entries it asks for. */
function lookup<R>(entry: (id: string) => Atom<R | undefined>, get: Getter) {
  return { get: (id: string) => get(entry(id)) };
}

/**
 * Builds the holder over `sources`: each member calls the sale's rules on lookups that read one
 * row, one entry or one field at a time, each a projection of its own, so it runs again only when
 * one of those changes. Members keyed by a sale, or by a list naming sales, leave with those
 * sales; the rest at the end of the session.
 */
export function saleProviders({
  sources,
  projections,
  removal,
  build = appMembers,
}: HolderDeps<SaleProviderSources>): SaleProviders {
  const sales = projections.rows(sources.sales);
  const items = projections.rows(sources.items);
  const subitems = projections.rows(sources.subitems);
  const discounts = projections.rows(sources.discounts);
  const payments = projections.rows(sources.payments);
  const products = projections.rows(sources.products);
  const saleIdentifiers = projections.rows(sources.saleIdentifiers);
  const prices = projections.entries(sources.priceListProducts, pricesByProduct);
  const itemsToAdd = projections.entries(sources.inCourse, itemsToAddOf);
  const discountsToAdd = projections.entries(sources.inCourse, discountsToAddOf);
  const changedLines = projections.entries(sources.inCourse, changedLinesOf);
  const submissionStatus = projections.field(
    sources.inCourse,
    submissionStatusOf,
    sameRequestStatus,
  );
  const currentSaleId = projections.field(sources.inCourse, currentSaleIdOf);

  const pendingEntries = (get: Getter): PendingEntries => ({
    itemsToAdd: lookup(itemsToAdd, get),
    discountsToAdd: lookup(discountsToAdd, get),
    changedItemsNotCompleted: lookup(changedLines, get),
  });
  const priceSources = (get: Getter) => ({
    findAllCachedBy: (_: "product", productId: string) => [...(get(prices(productId)) ?? [])],
  });
  // The marker reads only its product's prices, grouped under its one list.
  const listPricesOfProduct = (entry: PricedEntry, get: Getter) => {
    const listId = entry.priceList?.id;
    const productId = entry.product?.id;
    if (listId === undefined || productId === undefined) return new Map();
    const ofList = [...(get(prices(productId)) ?? [])].filter(
      (price) => price.priceList?.id === listId,
    );
    return new Map([[listId, ofList]]);
  };
  const inCourseSources = (get: Getter): InCourseSources => ({
    sales: lookup(sales, get),
    items: lookup(items, get),
    subitems: lookup(subitems, get),
    discounts: lookup(discounts, get),
    products: lookup(products, get),
    priceListProducts: priceSources(get),
  });
  const settlementSources = (get: Getter) => ({
    items: lookup(items, get),
    subitems: lookup(subitems, get),
    discounts: lookup(discounts, get),
    payments: lookup(payments, get),
  });

  const bySale = <V>(read: (sale: EntityRef) => Read<V>): KeyedFamily<EntityRef, V> =>
    followedFamily({ removal, build }, sources.sales, refKey, saleOfRef, read);
  // Every item of one product under one list, sent or waiting, shares its marker.
  const priceListMarker = build.family(
    pricedKey,
    (entry: PricedEntry) => (get) => itemPriceListMarker(entry, listPricesOfProduct(entry, get)),
  );
  removal.clearAtSessionEnd(priceListMarker);

  const tableCurrentSaleProvider = build.family(
    (table: TableRow | undefined) =>
      table === undefined ? "none" : partsKey(table.activeSales.map(refKey)),
    (table) => (get) =>
      table === undefined
        ? undefined
        : currentSaleOfTable(table.activeSales, get(currentSaleId), lookup(sales, get)),
  );
  removal.follow(tableCurrentSaleProvider, sources.sales, (table) =>
    table === undefined ? [] : idsOf(table.activeSales),
  );

  const salesWithIdentifierProvider = build.family(
    (references: readonly EntityRef[]) => partsKey(references.map(refKey)),
    (references) => (get) =>
      salesWithIdentifiers(references, lookup(sales, get), lookup(saleIdentifiers, get)),
  );
  removal.follow(salesWithIdentifierProvider, sources.sales, idsOf);

  const pendingDiscountAmountProvider = build.family(
    ([sale, discount]: PendingDiscountKey) =>
      partsKey([refKey(sale), String(discount.kind), String(discount.value)]),
    ([sale, discount]) =>
      (get) =>
        discountToAddAmount(pendingEntries(get), sale.id, discount, inCourseSources(get)),
  );
  removal.follow(pendingDiscountAmountProvider, sources.sales, ([sale]) => [sale.id]);

  return {
    tableCurrentSaleProvider,
    inCourseSubmitNotFailedProvider: build.plain((get) => get(submissionStatus).kind !== "failed"),
    inCourseSubmitLoadingProvider: build.plain((get) => get(submissionStatus).kind === "loading"),
    salePendingChangesProvider: bySale(
      (sale) => (get) => salePendingChanges(pendingEntries(get), sale.id, inCourseSources(get)),
    ),
    salePendingAmountProvider: bySale(
      (sale) => (get) => pendingAmount(pendingEntries(get), sale.id, inCourseSources(get)),
    ),
    saleChangedIncompleteItemsProvider: bySale(
      (sale) => (get) =>
        incompleteItemsWithChanges(pendingEntries(get), sale.id, inCourseSources(get)),
    ),
    salesWithIdentifierProvider,
    itemToAddInPriceListProvider: priceListMarker,
    itemInPriceListProvider: priceListMarker,
    salePendingDiscountsProvider: bySale(
      (sale) => (get) => discountsToAddOfSale(pendingEntries(get), sale.id),
    ),
    pendingDiscountAmountProvider,
    salePaidByItemsProvider: bySale((sale) => (get) => {
      const row = get(sales(sale.id));
      return row !== undefined && salePaidByItems(row, settlementSources(get));
    }),
    salePaidOrItemPaidProvider: bySale((sale) => (get) => {
      const row = get(sales(sale.id));
      return row !== undefined && isSettledOrItemPaid(row, lookup(items, get));
    }),
  };
}
