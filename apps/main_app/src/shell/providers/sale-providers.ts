import { type RequestStatus, sameRequestStatus } from "@kelo/common/ui";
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
  type ItemToAdd,
  type ItemToAddEntry,
  incompleteItemsWithChanges,
  isSettledOrItemPaid,
  itemPriceListMarker,
  type PendingEntries,
  pendingAmount,
  type SaleWithIdentifier,
  type SubitemToAdd,
  salePaidByItems,
  salePendingChanges,
  salesWithIdentifiers,
} from "../../sale";
import type { RowsById } from "../../tables";
import { cachedRow, productPrices } from "./cached-row";
import type { RowRemoval } from "./forget-on-row-removal";
import { type KeyedFamily, keyedFamily, partsKey, refKey } from "./keyed-family";
import { appMembers, type Getter, type MemberBuild, type Read } from "./member-build";
import { selectField } from "./select-field";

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
  readonly itemToAddInPriceListProvider: KeyedFamily<ItemToAdd, boolean>;
  readonly itemInPriceListProvider: KeyedFamily<ItemRow, boolean>;
  readonly salePendingDiscountsProvider: KeyedFamily<EntityRef, readonly DiscountToAdd[]>;
  /** What one pending discount takes off its sale, unrounded. */
  readonly pendingDiscountAmountProvider: KeyedFamily<PendingDiscountKey, number>;
  readonly salePaidByItemsProvider: KeyedFamily<EntityRef, boolean>;
  /** Whether nothing is left to pay on the sale or one of its items is paid. */
  readonly salePaidOrItemPaidProvider: KeyedFamily<EntityRef, boolean>;
}

export interface SaleProvidersDeps {
  readonly sources: SaleProviderSources;
  readonly removal: RowRemoval;
  /** The app's members unless given. */
  readonly build?: MemberBuild;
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

/** The in-course state's entries, one atom per entry, for members that read one sale's. */
function entryFamily<V>(
  inCourse: Atom<InCourseSalesState>,
  field: (state: InCourseSalesState) => ReadonlyMap<string, V>,
): KeyedFamily<string, V | undefined> {
  return keyedFamily(
    (id: string) => id,
    (id) => (get) => field(get(inCourse)).get(id),
  );
}

/** A lookup by id through one atom per row, so that a member reads only the rows it asks for. */
function lookup<R>(rows: KeyedFamily<string, R | undefined>, get: Getter) {
  return { get: (id: string) => get(rows(id)) };
}

/**
 * Builds the holder over `sources`: each member calls the sale's rules on lookups that read one
 * row, one index entry or one field at a time, so it runs again only when one of those changes.
 * Members keyed by a sale, or by a list naming sales, leave with those sales; the rest at the end
 * of the session.
 */
export function saleProviders({
  sources,
  removal,
  build = appMembers,
}: SaleProvidersDeps): SaleProviders {
  const sales = cachedRow(sources.sales);
  const items = cachedRow(sources.items);
  const subitems = cachedRow(sources.subitems);
  const discounts = cachedRow(sources.discounts);
  const payments = cachedRow(sources.payments);
  const products = cachedRow(sources.products);
  const saleIdentifiers = cachedRow(sources.saleIdentifiers);
  const prices = productPrices(sources.priceListProducts);
  const itemsToAdd = entryFamily<readonly ItemToAddEntry[]>(sources.inCourse, (s) => s.itemsToAdd);
  const discountsToAdd = entryFamily<readonly DiscountToAdd[]>(
    sources.inCourse,
    (s) => s.discountsToAdd,
  );
  const changedLines = entryFamily<readonly SubitemToAdd[]>(
    sources.inCourse,
    (s) => s.changedItemsNotCompleted,
  );
  const submissionStatus = selectField(sources.inCourse, submissionStatusOf, sameRequestStatus);
  const currentSaleId = selectField(sources.inCourse, currentSaleIdOf);

  removal.follow(sales, sources.sales, (id) => [id]);
  removal.follow(items, sources.items, (id) => [id]);
  removal.follow(subitems, sources.subitems, (id) => [id]);
  removal.follow(discounts, sources.discounts, (id) => [id]);
  removal.follow(payments, sources.payments, (id) => [id]);
  removal.follow(itemsToAdd, sources.sales, (id) => [id]);
  removal.follow(discountsToAdd, sources.sales, (id) => [id]);
  removal.follow(changedLines, sources.items, (id) => [id]);
  for (const family of [products, saleIdentifiers, prices]) removal.clearAtSessionEnd(family);

  const pendingEntries = (get: Getter): PendingEntries => ({
    itemsToAdd: lookup(itemsToAdd, get),
    discountsToAdd: lookup(discountsToAdd, get),
    changedItemsNotCompleted: lookup(changedLines, get),
  });
  const priceSources = (get: Getter) => ({
    findAllCachedBy: (_: "product", productId: string) => [...get(prices(productId))],
  });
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

  const bySale = <V>(read: (sale: EntityRef) => Read<V>): KeyedFamily<EntityRef, V> => {
    const family = build.family(refKey, read);
    removal.follow(family, sources.sales, saleOfRef);
    return family;
  };
  const byPricedEntry = <K extends ItemToAdd | ItemRow>(): KeyedFamily<K, boolean> => {
    const family = build.family(
      pricedKey,
      (entry: K) => (get) => itemPriceListMarker(entry, priceSources(get)),
    );
    removal.clearAtSessionEnd(family);
    return family;
  };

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
    inCourseSubmitNotFailedProvider: build.plain(
      (get) => get<RequestStatus>(submissionStatus).kind !== "failed",
    ),
    inCourseSubmitLoadingProvider: build.plain(
      (get) => get<RequestStatus>(submissionStatus).kind === "loading",
    ),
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
    itemToAddInPriceListProvider: byPricedEntry<ItemToAdd>(),
    itemInPriceListProvider: byPricedEntry<ItemRow>(),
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
