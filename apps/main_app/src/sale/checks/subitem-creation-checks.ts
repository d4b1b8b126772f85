import { compareAmounts, InvalidState, type Logger } from "@kelo/common";
import { type ItemRow, type ProductModifiersGroupRow, type ProductRow, Sale } from "../../model";
import {
  ItemCancelledError,
  ItemCompletedError,
  ItemNotFoundError,
  PriceTooLowError,
  ProductNotFoundError,
  QuantityAboveMaximumError,
  QuantityTooLowError,
  SubitemSaleClosedError,
} from "../sale-errors";
import type { SubitemToCheck } from "./check-inputs";
import type { ById, CheckSources } from "./check-sources";
import { describeSubitem, logRejected } from "./log-rejected";
import { modifierOf } from "./modifier-of";

export type SubitemCreationSources = Pick<CheckSources, "sales" | "modifierGroups" | "modifiers">;

/** The server's rules for a new modifier line, against its item and the other lines of its batch. */
export class SubitemCreationChecks {
  readonly #sources: SubitemCreationSources;
  readonly #logger: Logger;

  /** `logger` is the subitem service's, on which each refusal is logged. */
  constructor(sources: SubitemCreationSources, logger: Logger) {
    this.#sources = sources;
    this.#logger = logger;
  }

  /**
   * `items` are the cached items with their completion, none when the batch creates an item of
   * its own: then only the quantity, price and product are checked. `siblings` are the other
   * lines of the batch for the same item.
   *
   * @throws the first refusal.
   */
  validateCreateSubitem(
    items: ById<ItemRow> | undefined,
    products: ById<ProductRow>,
    request: SubitemToCheck,
    siblings: readonly SubitemToCheck[],
  ): void {
    if (!(request.quantity > 0)) {
      this.#reject("a subitem with invalid quantity", request.quantity);
      throw new QuantityTooLowError();
    }
    if (request.price !== undefined && !(request.price >= 0)) {
      this.#reject("a subitem with invalid price", request.price);
      throw new PriceTooLowError();
    }
    if (products.get(request.product.id) === undefined) {
      this.#reject("a subitem with a product that doesn't exist", request.product.id);
      throw new ProductNotFoundError();
    }
    if (items === undefined) return;
    const itemId = request.item?.id;
    const item = itemId === undefined ? undefined : items.get(itemId);
    if (item === undefined) {
      this.#reject("a subitem with a item that doesn't exist", itemId);
      throw new ItemNotFoundError();
    }
    if (item.canceled === true) {
      this.#reject("a subitem with a cancelled item", item.id);
      throw new ItemCancelledError();
    }
    if (item.completed) {
      this.#reject("a subitem with a completed item", item.id);
      throw new ItemCompletedError();
    }
    const sale = this.#sources.sales.get(item.sale.id);
    if (sale !== undefined && Sale.isClosed(sale)) {
      this.#reject("a subitem with am item with a closed sale", item.id);
      throw new SubitemSaleClosedError();
    }
    this.validateGroupSpace(request, siblings);
    this.validateModifierMaximum(request, siblings);
  }

  /** The group holds at most its maximum, to the cent, with the siblings' lines in it. */
  validateGroupSpace(request: SubitemToCheck, siblings: readonly SubitemToCheck[]): void {
    const group = this.#groupOf(request);
    const used = sumOf(siblings, (sibling) => sibling.group.id === group.id);
    if (compareAmounts(used + request.quantity, group.maxQuantity) === 1) {
      this.#reject("create a subitem with an item without space", describeSubitem(request));
      throw new QuantityAboveMaximumError();
    }
  }

  /** The modifier of the line's product holds at most its own maximum, to the cent. */
  validateModifierMaximum(request: SubitemToCheck, siblings: readonly SubitemToCheck[]): void {
    const group = this.#groupOf(request);
    const used = sumOf(
      siblings,
      (sibling) => sibling.group.id === group.id && sibling.product.id === request.product.id,
    );
    const maximum = modifierOf(request, this.#sources)?.maxQuantity;
    if (maximum !== undefined && compareAmounts(used + request.quantity, maximum) === 1) {
      this.#reject("create a subitem with more than max quantity", describeSubitem(request));
      throw new QuantityAboveMaximumError();
    }
  }

  /** Whether `other` is a line of the same item: named by id, else by the batch's local number. */
  isSibling(request: SubitemToCheck, other: SubitemToCheck): boolean {
    if (other === request) return false;
    if (request.item !== undefined) return other.item?.id === request.item.id;
    if (request.itemNumber !== undefined) return other.itemNumber === request.itemNumber;
    return false;
  }

  /**
   * The cached group of the line; the space checks have nothing to weigh without it.
   *
   * @throws InvalidState when it is not cached.
   */
  #groupOf(request: SubitemToCheck): ProductModifiersGroupRow {
    const group = this.#sources.modifierGroups.get(request.group.id);
    if (group === undefined) {
      this.#reject("invalid state", request.group.id);
      throw new InvalidState();
    }
    return group;
  }

  #reject(action: string, value: Parameters<typeof logRejected>[2]): void {
    logRejected(this.#logger, action, value);
  }
}

function sumOf(
  lines: readonly SubitemToCheck[],
  counts: (line: SubitemToCheck) => boolean,
): number {
  let sum = 0;
  for (const line of lines) if (counts(line)) sum += line.quantity;
  return sum;
}
