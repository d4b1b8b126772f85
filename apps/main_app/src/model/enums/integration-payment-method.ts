import { defineEnum, fromWire, type MemberOf } from "@kelo/common";

/** A payment method that an integration offers in its "providerPaymentMethods". */
export const IntegrationPaymentMethod = defineEnum("IntegrationPaymentMethod", [
  "qr",
  "credit",
  "debit",
  "unknown",
]);
export type IntegrationPaymentMethod = MemberOf<typeof IntegrationPaymentMethod>;

/** Reads one entry in any case; any other text gives `unknown`. */
export function readIntegrationPaymentMethod(text: string): IntegrationPaymentMethod {
  return fromWire(IntegrationPaymentMethod, text.toLowerCase(), IntegrationPaymentMethod.unknown);
}
