import type { ItemRow, ProductRow, SaleRow } from "../../model";
import { checkEach } from "./check-each";
import type { ItemToCheck, SubitemToCheck } from "./check-inputs";
import type { ById } from "./check-sources";
import type { ItemCreationChecks } from "./item-creation-checks";
import type { SubitemCreationChecks } from "./subitem-creation-checks";

export interface ItemBatchSources {
  readonly sales: ById<SaleRow>;
  readonly products: ById<ProductRow>;
  /** With their completion, as the item service gives them. */
  readonly items: ById<ItemRow>;
}

/**
 * The server's rules for a batch of new items or subitems, checked on the cached data before any
 * of them is queued, so that every refusal of the batch is raised at once.
 */
export class ItemBatchChecks {
  readonly #sources: ItemBatchSources;
  readonly #items: ItemCreationChecks;
  readonly #subitems: SubitemCreationChecks;

  constructor(
    sources: ItemBatchSources,
    items: ItemCreationChecks,
    subitems: SubitemCreationChecks,
  ) {
    this.#sources = sources;
    this.#items = items;
    this.#subitems = subitems;
  }

  /**
   * A sale created in the same transaction (a local reference) is not looked for.
   *
   * @throws ErrorsByEntry with each refused request under its own refusal, in the requests' order.
   */
  validateItemCreates<I extends ItemToCheck>(requests: readonly I[]): void {
    const sales = cachedById(
      this.#sources.sales,
      requests.flatMap(({ sale }) => (sale.isLocal ? [] : [sale.id])),
    );
    const products = cachedById(
      this.#sources.products,
      requests.flatMap(({ product }) => (product === undefined ? [] : [product.id])),
    );
    checkEach(requests, (request) => this.#items.validateCreateItem(sales, products, request));
  }

  /**
   * The items are checked only when every request names its item; a request of an item created
   * in the same batch leaves them out. Each line counts the batch's other lines of its item.
   *
   * @throws ErrorsByEntry with each refused request under its own refusal, in the requests' order.
   */
  validateSubitemCreates<S extends SubitemToCheck>(requests: readonly S[]): void {
    const itemIds = requests.flatMap(({ item }) => (item === undefined ? [] : [item.id]));
    const items =
      itemIds.length === requests.length ? cachedById(this.#sources.items, itemIds) : undefined;
    const products = cachedById(
      this.#sources.products,
      requests.map(({ product }) => product.id),
    );
    checkEach(requests, (request) => {
      const siblings = requests.filter((other) => this.#subitems.isSibling(request, other));
      this.#subitems.validateCreateSubitem(items, products, request, siblings);
    });
  }
}

/** The rows of `ids` that `source` holds, by id. */
function cachedById<R>(source: ById<R>, ids: readonly string[]): Map<string, R> {
  const rows = new Map<string, R>();
  for (const id of ids) {
    if (rows.has(id)) continue;
    const row = source.get(id);
    if (row !== undefined) rows.set(id, row);
  }
  return rows;
}
