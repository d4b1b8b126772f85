/*
 * Turns the cached sales and their related rows into the values the sale's screens show. Each
 * source becomes a projection first, and small builders then wrap the sale module's plain
 * functions into keyed families that read those projections. Data flows from cache atom to
 * projection to member, and a member depends only on the projections its function reads. Every
 * family follows the sales source, which decides when its members are dropped, while the right to
 * edit sales is a single projection without a key.
 */
import type { Atom } from "jotai/vanilla";
import type { UserRights } from "../../auth";
import { serviceKey } from "../../core";
import type {
  DiscountCacheState,
  EntityListState,
  ItemCacheState,
  ProductCacheState,
  SaleCacheState,
  UserCacheState,
} from "../../data";
import type { CustomerRow, EntityRef } from "../../model";
import {
  type PaidItemsViews,
  paidItemLines,
  paidItemsOfSale,
  type SaleContactViews,
  type SalePaneViews,
  type SaleSummaryViews,
  saleAddressLine1,
  saleAddressLine2,
  saleAddressLine3,
  saleCustomerLabels,
  saleCustomerName,
  saleCustomerNames,
  saleCustomerPhone,
  saleHasPeopleOrCustomer,
  salePeopleTotal,
  saleTakeawayTime,
  saleTotalsLines,
  saleWaiterName,
} from "../../sale";
import { partsKey, refKey } from "./keyed-family";
import { appMembers, type Getter } from "./member-build";
import { followedFamily, type HolderDeps } from "./member-wiring";

/** The caches and states the sale's views are computed from. */
export interface SaleViewSources {
  readonly sales: Atom<SaleCacheState>;
  readonly items: Atom<ItemCacheState>;
  readonly discounts: Atom<DiscountCacheState>;
  readonly products: Atom<ProductCacheState>;
  readonly customers: Atom<EntityListState<CustomerRow>>;
  readonly users: Atom<UserCacheState>;
  readonly rights: Atom<UserRights>;
}

/**
 * The totals block's, the summary sheet's, the paid-items section's and the sale panes' values,
 * per sale.
 */
export interface SaleViewProviders
  extends SaleSummaryViews,
    PaidItemsViews,
    SalePaneViews,
    SaleContactViews {}

export const saleViewProvidersKey = serviceKey<SaleViewProviders>("SaleViewProviders");

// A list publishes a new array whenever a row changes: the identity of its array says it all.
const sameList = <L>(a: L, b: L) => a === b;
const listOf = (state: EntityListState<CustomerRow>) => state.rows;
const mayUpdateSales = (rights: UserRights) => rights.canUpdateSales;
/**
 * Lists with equal references in the same order give the same key, so callers may pass a fresh
 * array on each call without creating a new member.
 */
const refsKey = (sales: readonly EntityRef[]) => partsKey(sales.map(refKey));
/**
 * Removal goes by the bare ids, while the member's key is built from the full references.
 */
const idsOf = (sales: readonly EntityRef[]) => sales.map((sale) => sale.id);
const saleOfRef = (sale: EntityRef) => [sale.id];

/**
 * The sale's views over `sources`, each member following only the maps it reads; members leave
 * with the sales they name.
 */
export function saleViewProviders({
  sources,
  projections,
  removal,
  build = appMembers,
}: HolderDeps<SaleViewSources>): SaleViewProviders {
  const sales = projections.allRows(sources.sales);
  const items = projections.allRows(sources.items);
  const discounts = projections.allRows(sources.discounts);
  const products = projections.allRows(sources.products);
  const users = projections.allRows(sources.users);
  // Customers are held as a list in a state object, so only that list is projected. A new state
  // object that carries the same array does not wake the members reading it.
  const customers = projections.field(sources.customers, listOf, sameList);

  const wiring = { removal, build };
  // Passing get into read lets each function fetch its maps while the member is computed, which is
  // how the store learns what the member depends on.
  const perSale = <V>(read: (sale: EntityRef, get: Getter) => V) =>
    followedFamily(
      wiring,
      sources.sales,
      refKey,
      saleOfRef,
      (sale: EntityRef) => (get) => read(sale, get),
    );
  // One member serves a whole list and is tied to the id of every sale the list names.
  const perList = <V>(read: (list: readonly EntityRef[], get: Getter) => V) =>
    followedFamily(
      wiring,
      sources.sales,
      refsKey,
      idsOf,
      (list: readonly EntityRef[]) => (get) => read(list, get),
    );

  // These members are keyed by the sale's id as a plain string. The function receives the row
  // found under that id, which is undefined when the sale is not cached, and every function passed
  // here must share the signature of saleCustomerName.
  const perSaleId = (read: typeof saleCustomerName) =>
    followedFamily(
      wiring,
      sources.sales,
      (id: string) => id,
      (id: string) => [id],
      (id: string) => (get) => read(get(sales).get(id), get(customers)),
    );

  // Kept in a constant because the paid lines read this family too: asking it for the same sale
  // yields the same member, so the paid items are worked out once for both.
  const paidItems = perSale((sale, get) => paidItemsOfSale(sale, get(sales), get(items)));
  return {
    saleTotals: perSale((sale, get) => {
      // Reading the whole map makes the totals depend on discounts not cached yet. When d1 arrives
      // after the sale, the map changes and the totals are computed again.
      const rows = get(discounts);
      return saleTotalsLines(get(sales).get(sale.id), (id) => rows.get(id));
    }),
    salePeopleTotal: perList((list, get) => salePeopleTotal(list, get(sales))),
    saleCustomerLabels: perList((list, get) =>
      saleCustomerLabels(list, get(sales), get(customers)),
    ),
    saleCustomerNames: perList((list, get) => saleCustomerNames(list, get(sales), get(customers))),
    saleHasPeopleOrCustomer: perSale((sale, get) =>
      saleHasPeopleOrCustomer(sale, get(sales), get(customers)),
    ),
    saleStateOf: perSale((sale, get) => get(sales).get(sale.id)?.state),
    saleWaiterName: perSale((sale, get) => saleWaiterName(sale, get(sales), get(users))),
    saleTakeawayTime: perSale((sale, get) => saleTakeawayTime(sale, get(sales))),
    saleCustomerNameProvider: perSaleId(saleCustomerName),
    saleCustomerPhoneProvider: perSaleId(saleCustomerPhone),
    saleAddressLine1Provider: perSaleId(saleAddressLine1),
    saleAddressLine2Provider: perSaleId(saleAddressLine2),
    saleAddressLine3Provider: perSaleId(saleAddressLine3),
    canUpdateSales: projections.field(sources.rights, mayUpdateSales),
    paidItemsOfSale: paidItems,
    paidItemLines: perSale((sale, get) =>
      paidItemLines(get(paidItems(sale)), get(items), get(products)),
    ),
  };
}
