import { InvalidState, type Logger } from "@kelo/common";
import type { ProductRow, SaleRow } from "../../model";
import {
  CommentTooLongError,
  PriceTooLowError,
  ProductNotFoundError,
  QuantityAboveMaximumError,
  QuantityTooLowError,
  SaleClosedError,
  SaleNotFoundError,
} from "../sale-errors";
import type { ItemToCheck } from "./check-inputs";
import type { ById, CheckSources } from "./check-sources";
import { addChosen, type ChosenQuantities, chosenInGroup } from "./chosen-quantities";
import { logRejected } from "./log-rejected";

const MAX_COMMENT_LENGTH = 255;

export type ItemCreationSources = Pick<CheckSources, "products" | "modifierGroups" | "modifiers">;

/**
 * The server's rules for a new item and its choices. Minimum choices are not checked here: they
 * are checked before the sale is charged.
 */
export class ItemCreationChecks {
  readonly #sources: ItemCreationSources;
  readonly #logger: Logger;

  /** `logger` is the item service's, on which each refusal is logged. */
  constructor(sources: ItemCreationSources, logger: Logger) {
    this.#sources = sources;
    this.#logger = logger;
  }

  /**
   * `sales` and `products` are those the batch found cached. A sale created in the same
   * transaction (a local reference) is not looked for.
   *
   * @throws the first refusal, in the order the server checks.
   */
  validateCreateItem(sales: ById<SaleRow>, products: ById<ProductRow>, item: ItemToCheck): void {
    if (!(item.quantity > 0)) {
      this.#reject("create an item with invalid quantity", item.quantity);
      throw new QuantityTooLowError();
    }
    if (item.unitPrice !== undefined && !(item.unitPrice >= 0)) {
      this.#reject("create an item with invalid price", item.unitPrice);
      throw new PriceTooLowError();
    }
    if (item.comment !== undefined && item.comment.length > MAX_COMMENT_LENGTH) {
      this.#reject("create an item with an invalid comment length", item.comment.length);
      throw new CommentTooLongError();
    }
    if (!item.sale.isLocal) {
      const sale = sales.get(item.sale.id);
      if (sale === undefined) {
        this.#reject("create an item with a sale that doesn't exist", item.sale.id);
        throw new SaleNotFoundError();
      }
      if (sale.closedAt !== undefined) {
        this.#reject("create an item with a sale that has already been closed", sale.closedAt);
        throw new SaleClosedError();
      }
    }
    if (item.product === undefined) return;
    if (products.get(item.product.id) === undefined) {
      this.#reject("create an item with a product that doesn't exist", item.product.id);
      throw new ProductNotFoundError();
    }
    this.validateItemChoices(item);
  }

  /** @throws InvalidState when the item's product is not cached after all. */
  validateItemChoices(item: ItemToCheck): void {
    const productId = item.product?.id ?? "";
    const product = this.#sources.products.get(productId);
    if (product === undefined) {
      this.#reject("invalid state", productId);
      throw new InvalidState();
    }
    if (product.productModifiersGroups.length === 0) return;
    this.validateGroupLimits(product, this.chosenQuantitiesByGroup(item));
  }

  chosenQuantitiesByGroup(item: ItemToCheck): ChosenQuantities {
    const chosen: ChosenQuantities = new Map();
    for (const subitem of item.subitems) {
      addChosen(chosen, subitem.group.id, subitem.product.id, subitem.quantity);
    }
    return chosen;
  }

  /**
   * Each cached group of the product takes at most its maximum, and each of its modifiers at most
   * its own, counted in whole units.
   */
  validateGroupLimits(product: ProductRow, chosen: ChosenQuantities): void {
    for (const reference of product.productModifiersGroups) {
      const group = this.#sources.modifierGroups.get(reference.id);
      if (group === undefined) continue;
      const byProduct = chosen.get(group.id);
      if (byProduct !== undefined && group.maxQuantity < Math.trunc(chosenInGroup(byProduct))) {
        this.#reject("create an item with too many subitems", product.id);
        throw new QuantityAboveMaximumError();
      }
      const modifierIds = group.productModifiers.map((modifier) => modifier.id);
      for (const modifier of this.#sources.modifiers.findAllCached(modifierIds)) {
        if (modifier.maxQuantity === undefined) continue;
        const quantity = byProduct?.get(modifier.product.id) ?? 0;
        if (Math.trunc(quantity) > Math.trunc(modifier.maxQuantity)) {
          this.#reject("create an item with too many subitems", product.id);
          throw new QuantityAboveMaximumError();
        }
      }
    }
  }

  #reject(action: string, value: Parameters<typeof logRejected>[2]): void {
    logRejected(this.#logger, action, value);
  }
}
