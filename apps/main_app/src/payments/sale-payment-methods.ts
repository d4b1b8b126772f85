import { type PaymentMethodRow, type SaleRow, SaleType } from "../model";

/**
 * The active methods a delivery sale's channel said it will be paid with, in the order it gave
 * them; methods not cached are left out. Other sales expect none.
 */
export function expectedPaymentMethods(
  sale: SaleRow | undefined,
  methods: ReadonlyMap<string, PaymentMethodRow>,
): PaymentMethodRow[] {
  if (sale?.type !== SaleType.delivery) return [];
  return sale.expectedPayments.flatMap(({ paymentMethodId }) => {
    const method = paymentMethodId === undefined ? undefined : methods.get(paymentMethodId);
    return method?.active ? [method] : [];
  });
}

/**
 * The method a sale is charged with unless the user picks another: a delivery sale's first
 * expected method while it is cached, else the first method `offered` for the sale; none when
 * nothing is offered, so that a screen shows no choice rather than failing.
 */
export function defaultPaymentMethod(
  sale: SaleRow | undefined,
  methods: ReadonlyMap<string, PaymentMethodRow>,
  offered: readonly PaymentMethodRow[],
): PaymentMethodRow | undefined {
  if (sale?.type === SaleType.delivery) {
    const first = sale.expectedPayments[0]?.paymentMethodId;
    const expected = first === undefined ? undefined : methods.get(first);
    if (expected !== undefined) return expected;
  }
  return offered[0];
}

/**
 * The methods offered for a sale until the payment page chooses its own: the active ones by
 * position, those without one last, then by id.
 */
export function offeredPaymentMethods(methods: Iterable<PaymentMethodRow>): PaymentMethodRow[] {
  const position = (method: PaymentMethodRow) => method.position ?? Number.POSITIVE_INFINITY;
  return [...methods]
    .filter((method) => method.active)
    .sort((a, b) => position(a) - position(b) || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
}
