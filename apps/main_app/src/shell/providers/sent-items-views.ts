/*
 * Builds the views of a sale's sent items from caches, user rights and the cancel calculator. Each
 * cache is first projected to one atom of its rows; members keyed by sale or by item read those
 * atoms and pass plain rows to the functions of `../../sale`. A member whose sale or item is not
 * cached still gives an answer, such as no comment or a blank line, so readers need no check of
 * their own.
 */
import type { Atom } from "jotai/vanilla";
import type { UserRights } from "../../auth";
import { serviceKey } from "../../core";
import type { SaleCalculator } from "../../data";
import type { ComputedSale, EntityRef, ItemRow, ProductRow, SubitemRow } from "../../model";
import { itemCancelAllowed, type SentItemsViews, saleItems, sentItemLine } from "../../sale";
import { refKey } from "./keyed-family";
import { appMembers, type Read } from "./member-build";
import { followedFamily, type HolderDeps } from "./member-wiring";

/**
 * Asks for no more than a `rows` map, so any state that holds one can be a source.
 */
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
  /**
   * A plain object, not an atom: it cannot announce a change, so its readers must follow the data
   * behind it themselves.
   */
  readonly calculator: Pick<SaleCalculator, "cancelExceedsRemaining">;
}

export const sentItemsViewsKey = serviceKey<SentItemsViews>("SentItemsViews");

const itself = (text: string) => text;
const canCancelAdditionsOf = (rights: UserRights) => rights.canCancelAdditions;

/**
 * The sent items' views over `sources`, each member following only the maps it reads; members
 * leave with the sales and items they name.
 */
export function sentItemsViews({
  sources,
  projections,
  removal,
  build = appMembers,
}: HolderDeps<SentItemsSources>): SentItemsViews {
  // One atom for the whole map: a change in the value of any row runs again each member that has
  // read this map.
  const sales = projections.allRows(sources.sales);
  const items = projections.allRows(sources.items);
  const subitems = projections.allRows(sources.subitems);
  const products = projections.allRows(sources.products);
  const wiring = { removal, build };
  // The key function finds the member of a sale, while `[sale.id]` names the row whose leaving the
  // sales cache takes that member away.
  const bySale = <V>(read: (sale: EntityRef) => Read<V>) =>
    followedFamily(wiring, sources.sales, refKey, (sale) => [sale.id], read);
  // Items are asked for by id, so the argument already is the key.
  const byItem = <V>(read: (itemId: string) => Read<V>) =>
    followedFamily(wiring, sources.items, itself, (itemId) => [itemId], read);
  // The sale may not be cached; the rule then gets undefined in its place.
  const cancelAllowed = (item: ItemRow, rows: ReadonlyMap<string, ComputedSale>) =>
    itemCancelAllowed(item, rows.get(item.sale.id), sources.calculator);

  return {
    saleItems: bySale(
      (sale) => (get) => saleItems(sale.id, { sales: get(sales), items: get(items) }),
    ),
    saleComment: bySale((sale) => (get) => {
      const comment = get(sales).get(sale.id)?.comment;
      // An uncached sale, a missing comment and an empty one all come out as undefined, which
      // leaves readers one case to test.
      return comment === undefined || comment === "" ? undefined : comment;
    }),
    sentItemLine: byItem((itemId) => (get) => {
      const item = get(items).get(itemId);
      // The line can still be read after its item has left the cache, so it falls back to a blank
      // name without subitems.
      if (item === undefined) return { productName: "", subitems: [] };
      return sentItemLine(item, { products: get(products), subitems: get(subitems) });
    }),
    itemInPriceList: sources.itemInPriceList,
    canCancelItems: projections.field(sources.rights, canCancelAdditionsOf),
    itemCancelAllowed: byItem((itemId) => (get) => {
      const item = get(items).get(itemId);
      // The subitems' prices come through the calculator: reading them here follows them.
      get(subitems);
      // For a missing item the sales are not read, so that run does not depend on them. When the
      // item appears, the change of `items` runs this again and the sales are followed from then
      // on.
      return item !== undefined && cancelAllowed(item, get(sales));
    }),
  };
}
