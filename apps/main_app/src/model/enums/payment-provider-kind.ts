import { defineEnum, type MemberOf } from "@kelo/common";

/** Which payment flow charges through a payment method, or created a transaction order. */
export const PaymentProviderKind = defineEnum("PaymentProviderKind", {
  common: "common",
  qr: "qr",
  keloPayments: "keloPayments",
  mercadoPago: "mercadoPago",
  zoop: "zoop",
  unknown: "",
});
export type PaymentProviderKind = MemberOf<typeof PaymentProviderKind>;
