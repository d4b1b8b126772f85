import { defineEnum, findByWire, type MemberOf } from "@kelo/common";

/** What a payment method's code says about it. */
export const PaymentMethodCode = defineEnum("PaymentMethodCode", {
  cash: "cash",
  creditCard: "credit-card",
  debitCard: "debit-card",
  houseAccount: "house-account",
  zoopCredit: "zoop_credit_card",
  zoopDebit: "zoop_debit_card",
});
export type PaymentMethodCode = MemberOf<typeof PaymentMethodCode>;

/** Reads a payment method's code in any case; an absent or other code gives none. */
export function readPaymentMethodCode(code: string | undefined): PaymentMethodCode | undefined {
  return findByWire(PaymentMethodCode, (code ?? "").toLowerCase());
}
