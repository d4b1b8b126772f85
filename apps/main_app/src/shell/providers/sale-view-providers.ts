import type { Atom, Getter } from "jotai/vanilla";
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
  type SaleSummaryViews,
  saleCustomerLabels,
  salePeopleTotal,
  saleTakeawayTime,
  saleTotalsLines,
  saleWaiterName,
} from "../../sale";
import { derivedValue } from "./derived-value";
import { keyedFamily, partsKey, refKey } from "./keyed-family";
import { selectField } from "./select-field";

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

/** The totals block's, the summary sheet's and the paid-items section's values, per sale. */
export interface SaleViewProviders extends SaleSummaryViews, PaidItemsViews {}

export const saleViewProvidersKey = serviceKey<SaleViewProviders>("SaleViewProviders");

// A cache publishes a new map whenever a row changes: the identity of its map says it all.
const sameMap = <M>(a: M, b: M) => a === b;
const rowsOf = <R>(state: { readonly rows: ReadonlyMap<string, R> }) => state.rows;
const listOf = (state: EntityListState<CustomerRow>) => state.rows;
const mayUpdateSales = (rights: UserRights) => rights.canUpdateSales;
const refsKey = (sales: readonly EntityRef[]) => partsKey(sales.map(refKey));

/** The sale's views over `sources`, each member following only the maps it reads. */
export function saleViewProviders(sources: SaleViewSources): SaleViewProviders {
  const sales = selectField(sources.sales, rowsOf, sameMap);
  const items = selectField(sources.items, rowsOf, sameMap);
  const discounts = selectField(sources.discounts, rowsOf, sameMap);
  const products = selectField(sources.products, rowsOf, sameMap);
  const customers = selectField(sources.customers, listOf, sameMap);
  const users = selectField(sources.users, rowsOf, sameMap);

  const perSale = <V>(read: (sale: EntityRef, get: Getter) => V) =>
    keyedFamily(refKey, (sale: EntityRef) => (get) => read(sale, get));
  const perList = <V>(read: (list: readonly EntityRef[], get: Getter) => V) =>
    keyedFamily(refsKey, (list: readonly EntityRef[]) => (get) => read(list, get));

  const paidItems = perSale((sale, get) => paidItemsOfSale(sale, get(sales), get(items)));
  return {
    saleTotals: perSale((sale, get) => {
      const rows = get(discounts);
      return saleTotalsLines(get(sales).get(sale.id), (id) => rows.get(id));
    }),
    salePeopleTotal: perList((list, get) => salePeopleTotal(list, get(sales))),
    saleCustomerLabels: perList((list, get) =>
      saleCustomerLabels(list, get(sales), get(customers)),
    ),
    saleWaiterName: perSale((sale, get) => saleWaiterName(sale, get(sales), get(users))),
    saleTakeawayTime: perSale((sale, get) => saleTakeawayTime(sale, get(sales))),
    canUpdateSales: derivedValue((get) => mayUpdateSales(get(sources.rights))),
    paidItemsOfSale: paidItems,
    paidItemLines: perSale((sale, get) =>
      paidItemLines(get(paidItems(sale)), get(items), get(products)),
    ),
  };
}
