import { type CachedRows, discountAmount } from "../../data";
import {
  type ComputedSale,
  type DiscountRow,
  DiscountType,
  type EntityRef,
  InvalidState,
  type ItemRow,
  type PaymentRow,
  type SubitemRow,
  type TipRow,
} from "../../model";
import { intId, intIdOrNull } from "./job-payload-ids";

/** The caches a sale's print-job payloads read; none of them asks the server. */
export interface SaleJobSources {
  readonly sales: { computeSale(id: string): ComputedSale | undefined };
  readonly items: CachedRows<ItemRow>;
  readonly subitems: CachedRows<SubitemRow>;
  readonly tips: CachedRows<TipRow>;
  readonly discounts: CachedRows<DiscountRow>;
  readonly payments: CachedRows<PaymentRow>;
}

export type SaleHeadJson = {
  readonly id: number;
  readonly createdAt: string;
  readonly comment: string | null;
  readonly guestId: number | null;
  readonly people: number | null;
  readonly saleTypeId: number;
};

export type TipJson = {
  readonly amount: number;
  readonly paymentTypeId: number;
  readonly canceled: boolean;
};

export type DiscountJson = {
  readonly id: number;
  readonly amount: number;
  readonly canceled: boolean;
  readonly percentage: number | null;
};

export type PaymentJson = { readonly amount: number; readonly paymentTypeId: number };

export type DeliveryDataJson = { readonly guestName: string };

/**
 * The computed sale of `id`.
 *
 * @throws InvalidState "Missing sale" when the cache holds no such sale.
 */
export function saleOf(sources: Pick<SaleJobSources, "sales">, id: string): ComputedSale {
  const sale = sources.sales.computeSale(id);
  if (sale === undefined) throw new InvalidState("Missing sale");
  return sale;
}

/** The cached rows of `references` in their order; one the cache lacks is left out. */
export function cachedRows<R>(rows: CachedRows<R>, references: readonly EntityRef[]): R[] {
  return cachedRowsById(
    rows,
    references.map(({ id }) => id),
  );
}

/** The cached rows of `ids` in their order; one the cache lacks is left out. */
export function cachedRowsById<R>(rows: CachedRows<R>, ids: readonly string[]): R[] {
  return ids.flatMap((id) => {
    const row = rows.findCachedById(id);
    return row === undefined ? [] : [row];
  });
}

/** The members every sale object of a payload starts with. */
export function saleHead(sale: ComputedSale): SaleHeadJson {
  return {
    id: intId(sale.id, "sale"),
    createdAt: sale.createdAt.toISOString(),
    comment: sale.comment ?? null,
    guestId: intIdOrNull(sale.customer?.id),
    people: sale.people ?? null,
    saleTypeId: Number(sale.type.code),
  };
}

export function tipsJson(sources: Pick<SaleJobSources, "tips">, sale: ComputedSale): TipJson[] {
  return cachedRows(sources.tips, sale.tips).map((tip) => ({
    amount: tip.amount,
    paymentTypeId: intId(tip.paymentMethod.id, "tip's payment method"),
    canceled: tip.canceled,
  }));
}

/** A percentage discount's amount is its share of the sale's subtotal, to the cent. */
export function discountsJson(
  sources: Pick<SaleJobSources, "discounts">,
  sale: ComputedSale,
): DiscountJson[] {
  return cachedRows(sources.discounts, sale.discounts).map((discount) => ({
    id: intId(discount.id, "discount"),
    amount: discountAmount(discount.kind, discount.value, sale.subtotal),
    canceled: discount.canceled,
    percentage: discount.kind === DiscountType.percentage ? discount.value : null,
  }));
}

export function paymentsJson(
  sources: Pick<SaleJobSources, "payments">,
  sale: ComputedSale,
): PaymentJson[] {
  return cachedRows(sources.payments, sale.payments).map((payment) => ({
    amount: payment.amount,
    paymentTypeId: intId(payment.paymentMethod.id, "payment's payment method"),
  }));
}

/** The guest's name of an order taken without a customer record, when it has one. */
export function deliveryDataJson(sale: ComputedSale): { deliveryData?: DeliveryDataJson } {
  const guestName = sale.anonymousCustomer?.name;
  return guestName ? { deliveryData: { guestName } } : {};
}
