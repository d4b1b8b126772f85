import { compareAmounts, roundMoney } from "@kelo/common";
import { discountAmount } from "../../data";
import { type DiscountRow, DiscountType, type SaleRow } from "../../model";

/** What one discount of a sale takes off, as its line under the sale's items shows it. */
export interface DiscountDeduction {
  readonly id: string;
  /** The percentage the line's label names; none for a fixed discount or a percentage of 0. */
  readonly percentage: number | undefined;
  /** Rounded as the sale's total rounds it. */
  readonly amount: number;
  /** A cancelled discount stays listed, its amount struck through. */
  readonly struck: boolean;
}

export type SaleTotalLabel = "Total" | "Total restante";

/** The lines under a sale's items, top to bottom. */
export interface SaleTotalsLines {
  /** Shown only where it differs from what is left to pay. */
  readonly subtotal: number | undefined;
  readonly discounts: readonly DiscountDeduction[];
  /** What was paid, once the sale has a payment. */
  readonly paid: number | undefined;
  readonly totalLabel: SaleTotalLabel;
  /** The amount of the last line, whatever its label. */
  readonly remaining: number;
}

/** The line of `discount`, a percentage taken on the sale's subtotal. */
export function discountDeduction(discount: DiscountRow, subtotal: number): DiscountDeduction {
  const named = discount.kind === DiscountType.percentage && discount.value !== 0;
  return {
    id: discount.id,
    percentage: named ? discount.value : undefined,
    amount: discountAmount(discount.kind, discount.value, subtotal),
    struck: discount.canceled,
  };
}

/**
 * The totals of `sale`, as the sales notifier shows it with its figures; none while it is not
 * shown or has no item. Amounts differ when they
 * differ by a cent or more, so that float noise never shows a line. A discount not cached yet has
 * no line.
 */
export function saleTotalsLines(
  sale: SaleRow | undefined,
  discountOf: (id: string) => DiscountRow | undefined,
): SaleTotalsLines | undefined {
  if (sale === undefined || sale.items.length === 0) return undefined;
  const hasPayments = sale.payments.length > 0;
  const detailed = hasPayments || sale.discounts.length > 0;
  const discounts: DiscountDeduction[] = [];
  if (detailed) {
    for (const reference of sale.discounts) {
      const discount = discountOf(reference.id);
      if (discount !== undefined) discounts.push(discountDeduction(discount, sale.subtotal));
    }
  }
  return {
    subtotal:
      detailed && compareAmounts(sale.subtotal, sale.remaining) !== 0 ? sale.subtotal : undefined,
    discounts,
    paid: hasPayments ? roundMoney(sale.total - sale.remaining) : undefined,
    totalLabel: compareAmounts(sale.total, sale.remaining) !== 0 ? "Total restante" : "Total",
    remaining: sale.remaining,
  };
}
