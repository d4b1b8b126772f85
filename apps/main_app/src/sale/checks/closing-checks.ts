import { InvalidState, type Logger } from "@kelo/common";
import type { EntityRef, ItemRow, ProductRow, SaleRow } from "../../model";
import type { ById, CheckSources } from "./check-sources";
import { addChosen, type ChosenQuantities, chosenInGroup } from "./chosen-quantities";
import { logRejected } from "./log-rejected";

export type ClosingSources = Pick<
  CheckSources,
  "items" | "subitems" | "products" | "modifierGroups"
>;

/** Whether a sale's items have their minimum choices, before it is charged. */
export class SaleClosingChecks {
  readonly #sources: ClosingSources;
  readonly #logger: Logger;

  /** `logger` is the sale service's, on which an item with too few choices is logged. */
  constructor(sources: ClosingSources, logger: Logger) {
    this.#sources = sources;
    this.#logger = logger;
  }

  /**
   * False as soon as one of the sales that `held` holds cannot be closed; sales it does not hold
   * are skipped.
   *
   * @throws InvalidState when the caches contradict themselves.
   */
  canCloseSales(sales: readonly EntityRef[], held: ById<SaleRow>): boolean {
    for (const reference of sales) {
      const sale = held.get(reference.id);
      if (sale !== undefined && !this.canCloseSale(sale)) return false;
    }
    return true;
  }

  /**
   * Whether every item that is not cancelled has its minimum choices in each group of its
   * product. Too few choices answer false, after a warning; they raise nothing.
   *
   * @throws InvalidState when a listed item, its product, a subitem or a group is not cached.
   */
  canCloseSale(sale: SaleRow): boolean {
    for (const reference of sale.items) {
      const item = this.#sources.items.get(reference.id);
      if (item === undefined) this.#invalid(reference.id);
      if (item.canceled === true) continue;
      const product = this.#sources.products.get(item.product.id);
      if (product === undefined) this.#invalid(item.product.id);
      if (product.productModifiersGroups.length === 0) continue;
      if (!this.hasEnoughSubitems(product, item, this.chosenSubitemsByGroup(item))) return false;
    }
    return true;
  }

  /** @throws InvalidState when a subitem of the item is not cached. */
  chosenSubitemsByGroup(item: ItemRow): ChosenQuantities {
    const chosen: ChosenQuantities = new Map();
    for (const reference of item.subitems) {
      const subitem = this.#sources.subitems.get(reference.id);
      if (subitem === undefined) this.#invalid(item.product.id);
      addChosen(chosen, subitem.productModifiersGroup.id, subitem.product.id, subitem.quantity);
    }
    return chosen;
  }

  /**
   * Each group of the product holds at least its minimum, in whole units; a group without one
   * needs nothing.
   *
   * @throws InvalidState when a group of the product is not cached.
   */
  hasEnoughSubitems(product: ProductRow, item: ItemRow, chosen: ChosenQuantities): boolean {
    for (const reference of product.productModifiersGroups) {
      const group = this.#sources.modifierGroups.get(reference.id);
      if (group === undefined) this.#invalid(reference.id);
      const minimum = group.minQuantity;
      const byProduct = chosen.get(group.id);
      const enough =
        minimum === undefined ||
        (byProduct === undefined
          ? minimum <= 0
          : Math.trunc(chosenInGroup(byProduct)) >= Math.trunc(minimum));
      if (!enough) {
        logRejected(this.#logger, "closing sale with item with too few subitems", item.product.id);
        return false;
      }
    }
    return true;
  }

  #invalid(id: string): never {
    logRejected(this.#logger, "invalid state", id);
    throw new InvalidState();
  }
}
