import { defineEnum, findByWire, InvalidState, type MemberOf } from "@kelo/common";

/** The provider of an integration. */
export const IntegrationProvider = defineEnum("IntegrationProvider", {
  redPay: "RED-PAY",
  mercadoPago: "MERCADO-PAGO",
  keloPayments: "KELO-PAYMENTS",
  plugNotas: "PLUG-NOTAS",
  sii: "SII",
  zoop: "ZOOP",
});
export type IntegrationProvider = MemberOf<typeof IntegrationProvider>;

/** Reads a "provider" text in any case; any other text throws `InvalidState`. */
export function readIntegrationProvider(text: string): IntegrationProvider {
  const provider = findByWire(IntegrationProvider, text.toUpperCase());
  if (!provider) throw new InvalidState(`Invalid integration provider: ${text}`);
  return provider;
}
