import { InvalidState, roundMoney } from "@kelo/common";
import { type ComputedSale, DiscountType, type EntityRef } from "../../model";
import { DiscountExceedsTotalError } from "../sale-errors";
import type { DiscountToCheck, ItemToCheck, SubitemToCheck } from "./check-inputs";
import type { ById, CheckSources } from "./check-sources";
import { modifierOf } from "./modifier-of";

export type DiscountSources = Pick<
  CheckSources,
  | "discounts"
  | "payments"
  | "tips"
  | "products"
  | "priceLists"
  | "priceListProducts"
  | "modifierGroups"
  | "modifiers"
>;

/** What a discount takes off `base`; a percentage is not rounded here. */
function amountOn(discount: DiscountToCheck, base: number): number {
  return discount.kind === DiscountType.percentage ? (discount.value * base) / 100 : discount.value;
}

/** Whether a send's discounts keep what the sale owes at zero or above. */
export class DiscountChecks {
  readonly #sources: DiscountSources;

  constructor(sources: DiscountSources) {
    this.#sources = sources;
  }

  /**
   * The discounts of the sale and the new ones, on its subtotal with what the send adds, may take
   * off at most what is not paid yet, tips given back; to the cent.
   *
   * @throws DiscountExceedsTotalError, with no log line, when they take off more.
   * @throws InvalidState when a discount, payment or tip of the sale is not cached.
   */
  checkDiscountsWithinTotal(
    sale: ComputedSale,
    discounts: readonly DiscountToCheck[],
    items: readonly ItemToCheck[] | undefined,
    subitems: readonly SubitemToCheck[],
  ): void {
    const existing = this.resolveAll(this.#sources.discounts, sale.discounts, "discount");
    const base = sale.subtotal + this.pendingItemsAmount(items, subitems);
    let balance = base;
    for (const discount of existing) if (!discount.canceled) balance -= amountOn(discount, base);
    for (const discount of discounts) balance -= amountOn(discount, base);
    for (const payment of this.resolveAll(this.#sources.payments, sale.payments, "payment")) {
      if (!payment.canceled) balance -= payment.amount;
    }
    for (const tip of this.resolveAll(this.#sources.tips, sale.tips, "tip")) {
      if (!tip.canceled) balance += tip.amount;
    }
    // Cents, not the float noise of the sums: 0.3 less 0.1 and 0.2 leaves nothing, not −2.8e-17.
    if (roundMoney(balance) < 0) throw new DiscountExceedsTotalError();
  }

  /**
   * Each referenced row, in order.
   *
   * @throws InvalidState "Missing " and `kind` when one is not cached.
   */
  resolveAll<R>(rows: ById<R>, references: readonly EntityRef[], kind: string): R[] {
    return references.map((reference) => {
      const row = rows.get(reference.id);
      if (row === undefined) throw new InvalidState(`Missing ${kind}`);
      return row;
    });
  }

  /**
   * What the items and subitems of a send add to the sale: each item at its product's price in
   * its price list, else at the product's own price, with its modifier lines; each line at its
   * own price, else at its modifier's.
   *
   * @throws InvalidState when an item's product or price list is not cached.
   */
  pendingItemsAmount(
    items: readonly ItemToCheck[] | undefined,
    subitems: readonly SubitemToCheck[],
  ): number {
    let amount = 0;
    for (const item of items ?? []) {
      for (const line of item.subitems) amount += this.#lineAmount(line);
      amount += item.quantity * this.#unitPrice(item);
    }
    for (const line of subitems) amount += this.#lineAmount(line);
    return amount;
  }

  #lineAmount(line: SubitemToCheck): number {
    const price = line.price ?? modifierOf(line, this.#sources)?.price ?? 0;
    return line.quantity * price;
  }

  /** The price the item is sold at by its product; the item's own unit price is not counted. */
  #unitPrice(item: ItemToCheck): number {
    // An item without a product, as a quick sale's, has only its own price.
    if (item.product === undefined) return item.unitPrice ?? 0;
    const product = this.#sources.products.get(item.product.id);
    if (product === undefined) throw new InvalidState(`Missing product: ${item.product.id}`);
    const listId = item.priceList?.id;
    if (listId !== undefined && this.#sources.priceLists.get(listId) === undefined) {
      throw new InvalidState(`Missing pricelist: ${listId}`);
    }
    const listed = this.#sources.priceListProducts
      .findAllCachedBy("product", product.id)
      .find((price) => price.priceList?.id === listId);
    return listed?.price ?? product.price ?? 0;
  }
}
