import { compareAmounts } from "@kelo/common";
import { itemLineAmount } from "../data";
import {
  type ComputedSale,
  type DiscountRow,
  DiscountType,
  type ItemRow,
  isFullyPaid,
  type PaymentRow,
  type SubitemRow,
} from "../model";
import type { ById } from "./checks";

/** The caches that tell how a sale was paid. */
export interface SettlementSources {
  readonly items: ById<ItemRow>;
  readonly subitems: ById<SubitemRow>;
  readonly discounts: ById<DiscountRow>;
  readonly payments: ById<PaymentRow>;
}

/**
 * Whether the payments that stand match, to the cent, the lines of the items marked paid. A fixed
 * discount that stands takes an amount off no item in particular, so such a sale is never paid by
 * items; a cancelled one takes nothing off.
 */
export function salePaidByItems(sale: ComputedSale, sources: SettlementSources): boolean {
  for (const reference of sale.discounts) {
    const discount = sources.discounts.get(reference.id);
    if (discount?.kind === DiscountType.fixed && !discount.canceled) return false;
  }
  const subitemOf = (id: string) => sources.subitems.get(id);
  let paidItems = 0;
  for (const reference of sale.items) {
    const item = sources.items.get(reference.id);
    if (item?.paid === true) paidItems += itemLineAmount(item, subitemOf);
  }
  let paid = 0;
  for (const reference of sale.payments) {
    const payment = sources.payments.get(reference.id);
    if (payment !== undefined && !payment.canceled) paid += payment.amount;
  }
  return compareAmounts(paidItems, paid) === 0;
}

/** Whether nothing is left to pay on the sale, overpaid included, or one of its items is paid. */
export function isSettledOrItemPaid(sale: ComputedSale, items: ById<ItemRow>): boolean {
  return (
    isFullyPaid(sale) || sale.items.some((reference) => items.get(reference.id)?.paid === true)
  );
}
