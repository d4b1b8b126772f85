import type { Atom } from "jotai/vanilla";
import type { UserRights } from "../../auth";
import { serviceKey } from "../../core";
import type { SaleCalculator } from "../../data";
import type { ComputedSale, ItemRow, ProductRow, SubitemRow } from "../../model";
import { itemCancelAllowed, type SentItemsViews, saleItems, sentItemLine } from "../../sale";
import { derivedValue } from "./derived-value";
import { keyedFamily, refKey } from "./keyed-family";
import { selectField } from "./select-field";

type Rows<R> = Atom<{ readonly rows: ReadonlyMap<string, R> }>;

/** The caches and states the sent items are shown from. */
export interface SentItemsSources {
  readonly sales: Rows<ComputedSale>;
  readonly items: Rows<ItemRow>;
  readonly subitems: Rows<SubitemRow>;
  readonly products: Rows<ProductRow>;
  readonly rights: Atom<UserRights>;
  /** The sale page's marker of an item priced by its price list. */
  readonly itemInPriceList: (item: ItemRow) => Atom<boolean>;
  readonly calculator: Pick<SaleCalculator, "cancelExceedsRemaining">;
}

export const sentItemsViewsKey = serviceKey<SentItemsViews>("SentItemsViews");

// A cache publishes a new map whenever a row changes: the identity of its map says it all.
const sameMap = <M>(a: M, b: M) => a === b;
const rowsOf = <R>(state: { readonly rows: ReadonlyMap<string, R> }) => state.rows;
const itself = (text: string) => text;

/** The sent items' views over `sources`, each member following only the maps it reads. */
export function sentItemsViews(sources: SentItemsSources): SentItemsViews {
  const sales = selectField(sources.sales, rowsOf, sameMap);
  const items = selectField(sources.items, rowsOf, sameMap);
  const subitems = selectField(sources.subitems, rowsOf, sameMap);
  const products = selectField(sources.products, rowsOf, sameMap);
  const cancelAllowed = (item: ItemRow, rows: ReadonlyMap<string, ComputedSale>) =>
    itemCancelAllowed(item, rows.get(item.sale.id), sources.calculator);

  return {
    saleItems: keyedFamily(
      refKey,
      (sale) => (get) => saleItems(sale.id, { sales: get(sales), items: get(items) }),
    ),
    saleComment: keyedFamily(refKey, (sale) => (get) => {
      const comment = get(sales).get(sale.id)?.comment;
      return comment === undefined || comment === "" ? undefined : comment;
    }),
    sentItemLine: keyedFamily(itself, (itemId) => (get) => {
      const item = get(items).get(itemId);
      if (item === undefined) return { productName: "", subitems: [] };
      return sentItemLine(item, { products: get(products), subitems: get(subitems) });
    }),
    itemInPriceList: sources.itemInPriceList,
    canCancelItems: derivedValue((get) => get(sources.rights).canCancelAdditions),
    itemCancelAllowed: keyedFamily(itself, (itemId) => (get) => {
      const item = get(items).get(itemId);
      // The subitems' prices come through the calculator: reading them here follows them.
      get(subitems);
      return item !== undefined && cancelAllowed(item, get(sales));
    }),
  };
}
