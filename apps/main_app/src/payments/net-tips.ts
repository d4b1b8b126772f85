import { compareAmounts } from "@kelo/common";
import type { PaymentCreateRequest, TipCreateRequest } from "../model";
import { paymentWithAmount } from "./create-amounts";
import { MissingPaymentForTipError, TipExceedsPaymentError } from "./payment-errors";

/** The creates of a charge whose payments include their tips, with the tips taken out. */
export interface NettedCreates {
  readonly payments: readonly PaymentCreateRequest[];
  readonly tips: readonly TipCreateRequest[];
}

type ByMethod<C> = Map<string | undefined, C[]>;

/** The creates by payment method in the order methods first appear, each largest first. */
function byMethod<C extends PaymentCreateRequest | TipCreateRequest>(
  creates: readonly C[],
): ByMethod<C> {
  const groups: ByMethod<C> = new Map();
  for (const create of creates) {
    const group = groups.get(create.paymentMethod.id);
    if (group === undefined) groups.set(create.paymentMethod.id, [create]);
    else group.push(create);
  }
  for (const group of groups.values()) group.sort((a, b) => b.amount - a.amount);
  return groups;
}

/**
 * Takes each tip out of a payment of its method: the largest tip out of the largest payment, and
 * so on down. A payment left with nothing, to the cent, is dropped; the tips stay as given.
 *
 * @throws MissingPaymentForTipError when a method has fewer payments than tips.
 * @throws TipExceedsPaymentError when a tip is larger than the payment it pairs with.
 */
export function netTipsFromPayments(
  payments: readonly PaymentCreateRequest[],
  tips: readonly TipCreateRequest[],
): NettedCreates {
  const paymentGroups = byMethod(payments);
  const emptied = new Set<PaymentCreateRequest>();
  for (const [method, methodTips] of byMethod(tips)) {
    const group = paymentGroups.get(method);
    if (group === undefined || group.length < methodTips.length) {
      throw new MissingPaymentForTipError();
    }
    methodTips.forEach((tip, index) => {
      const payment = group[index] as PaymentCreateRequest;
      if (compareAmounts(tip.amount, payment.amount) > 0) throw new TipExceedsPaymentError();
      const rest = paymentWithAmount(payment, payment.amount - tip.amount);
      // Dropped only once every tip is paired, so that the later pairs keep their places.
      if (compareAmounts(rest.amount, 0) === 0) emptied.add(rest);
      group[index] = rest;
    });
  }
  const netted = [...paymentGroups.values()].flat();
  return { payments: netted.filter((payment) => !emptied.has(payment)), tips };
}
