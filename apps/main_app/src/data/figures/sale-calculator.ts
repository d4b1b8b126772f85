import { roundMoney } from "@kelo/common";
import {
  type ComputedSale,
  type DiscountRow,
  type ItemRow,
  type PaymentRow,
  type SaleRow,
  type ShippingCostRow,
  type SubitemRow,
  withComputedAmounts,
} from "../../model";
import type { CachedRows } from "./cached-rows";
import { discountAmount } from "./discount-amount";
import { itemLineAmount } from "./item-line-amount";

/** The caches a sale's figures are computed from. */
export interface SaleFigureSources {
  readonly items: CachedRows<ItemRow>;
  readonly subitems: CachedRows<SubitemRow>;
  readonly discounts: CachedRows<DiscountRow>;
  readonly shippingCosts: CachedRows<ShippingCostRow>;
  /** Payments by the sale they name, whether the sale lists them yet or not. */
  readonly payments: { findAllCachedBy(reference: "sale", id: string): PaymentRow[] };
}

export interface SaleTotals {
  readonly total: number;
  readonly subtotal: number;
}

/**
 * A sale's money figures, recomputed from the caches at each call: the server's figures are never
 * used. Each figure looks each row the sale refers to up once, by id, so that its cost follows the
 * sale's size, not the caches'; a row missing from its cache adds nothing.
 */
export class SaleCalculator {
  readonly #sources: SaleFigureSources;
  readonly #subitemOf: (id: string) => SubitemRow | undefined;

  constructor(sources: SaleFigureSources) {
    this.#sources = sources;
    this.#subitemOf = (id) => sources.subitems.findCachedById(id);
  }

  /** The sale with its total, subtotal and remaining amount. */
  computeSale(sale: SaleRow): ComputedSale {
    const { total, subtotal } = this.totals(sale);
    return withComputedAmounts(sale, {
      total,
      subtotal,
      remaining: this.remainingAmount({ id: sale.id, total }),
    });
  }

  /** Subtotal: the items, rounded; total: the items less the discounts plus shipping, rounded. */
  totals(sale: SaleRow): SaleTotals {
    const items = this.itemsAmount(sale);
    const discounts = this.discountsAmount(sale, items);
    const shipping = this.shippingAmount(sale);
    return { total: roundMoney(items - discounts + shipping), subtotal: roundMoney(items) };
  }

  /** The items that are not cancelled, each with its subitems; prices are whole lines already. */
  itemsAmount(sale: SaleRow): number {
    let amount = 0;
    for (const reference of sale.items) {
      const item = this.#sources.items.findCachedById(reference.id);
      if (item !== undefined && item.canceled !== true) amount += this.itemAmount(item);
    }
    return amount;
  }

  /** The item's price and its subitems' prices, an unpriced subitem adding nothing. */
  itemAmount(item: ItemRow): number {
    return itemLineAmount(item, this.#subitemOf);
  }

  /** What the sale's discounts that are not cancelled take off `base`. */
  discountsAmount(sale: SaleRow, base: number): number {
    let amount = 0;
    for (const reference of sale.discounts) {
      const discount = this.#sources.discounts.findCachedById(reference.id);
      if (discount !== undefined && !discount.canceled) {
        amount += discountAmount(discount.kind, discount.value, base);
      }
    }
    return amount;
  }

  /** The sale's shipping costs that are not cancelled. */
  shippingAmount(sale: SaleRow): number {
    let amount = 0;
    for (const reference of sale.shippingCosts) {
      const cost = this.#sources.shippingCosts.findCachedById(reference.id);
      if (cost !== undefined && !cost.canceled) amount += cost.amount;
    }
    return amount;
  }

  /**
   * The rounded total less every payment that names the sale and is not cancelled, listed on the
   * sale or not yet; below 0 when more was paid than owed.
   */
  remainingAmount(sale: { readonly id: string; readonly total: number }): number {
    let paid = 0;
    for (const payment of this.#sources.payments.findAllCachedBy("sale", sale.id)) {
      if (!payment.canceled) paid += payment.amount;
    }
    return roundMoney(sale.total - paid);
  }

  /** Whether cancelling the item would take back more, to the cent, than is left to pay. */
  cancelExceedsRemaining(item: ItemRow, sale: Pick<ComputedSale, "remaining">): boolean {
    return roundMoney(this.itemAmount(item)) > sale.remaining;
  }
}
