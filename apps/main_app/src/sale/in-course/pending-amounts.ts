import { itemLineAmount } from "../../data";
import { DiscountType, type ProductRow } from "../../model";
import type { ItemToAdd } from "../item-to-add";
import type { SubitemToAdd } from "../modifier-lines";
import type { DiscountToAdd } from "./discount-to-add";
import type { InCourseSources } from "./in-course-sources";
import { priceListPrice } from "./price-list-prices";
import {
  discountsToAddOfSale,
  itemsToAddOfSale,
  type PendingEntries,
  pendingLinesOfSales,
} from "./sent-item-lines";

/** The item's units at its price-list price, else at its product's price, else at 0. */
export function itemToAddAmount(
  item: ItemToAdd,
  product: ProductRow | undefined,
  prices: InCourseSources["priceListProducts"],
): number {
  const price = priceListPrice(item, prices)?.price ?? product?.price ?? 0;
  return item.quantity * price;
}

/**
 * What the lines charge: each its units at its unit price, which for a MAX group is the group's
 * dearest, as the server is asked to charge it.
 */
export function linesAmount(lines: readonly SubitemToAdd[]): number {
  let amount = 0;
  for (const line of lines) amount += line.quantity * (line.unitPrice ?? 0);
  return amount;
}

/** What the order being taken for the sale adds to it: its items to add and the sent items' lines. */
export function pendingAmount(
  state: PendingEntries,
  saleId: string,
  sources: InCourseSources,
): number {
  let amount = 0;
  for (const { item, lines } of itemsToAddOfSale(state, saleId)) {
    const product = item.product && sources.products.get(item.product.id);
    amount += itemToAddAmount(item, product, sources.priceListProducts) + linesAmount(lines);
  }
  for (const lines of pendingLinesOfSales(state, [saleId], sources).values()) {
    amount += linesAmount(lines);
  }
  return amount;
}

/** The sale's sent items that are neither paid nor cancelled, each line with its subitems. */
export function openItemsAmount(saleId: string, sources: InCourseSources): number {
  const subitemOf = (id: string) => sources.subitems.get(id);
  let amount = 0;
  for (const reference of sources.sales.get(saleId)?.items ?? []) {
    const item = sources.items.get(reference.id);
    if (item !== undefined && item.paid !== true && item.canceled !== true) {
      amount += itemLineAmount(item, subitemOf);
    }
  }
  return amount;
}

/** What a pending percentage is taken on: the pending amount and the open sent items. */
export function discountBase(
  state: PendingEntries,
  saleId: string,
  sources: InCourseSources,
): number {
  return pendingAmount(state, saleId, sources) + openItemsAmount(saleId, sources);
}

/** What the discount takes off `base`: a fixed one its value, a percentage that share of `base`. */
export function amountOffBase(discount: DiscountToAdd, base: number): number {
  return discount.kind === DiscountType.percentage ? (discount.value * base) / 100 : discount.value;
}

/** What the pending discount takes off the sale. */
export function discountToAddAmount(
  state: PendingEntries,
  saleId: string,
  discount: DiscountToAdd,
  sources: InCourseSources,
): number {
  return amountOffBase(discount, discountBase(state, saleId, sources));
}

/** The pending amount less what the pending discounts take off. */
export function pendingTotalAfterDiscounts(
  state: PendingEntries,
  saleId: string,
  sources: InCourseSources,
): number {
  const base = discountBase(state, saleId, sources);
  let total = pendingAmount(state, saleId, sources);
  for (const discount of discountsToAddOfSale(state, saleId)) {
    total -= amountOffBase(discount, base);
  }
  return total;
}
