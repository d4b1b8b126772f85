import { IntegrationProvider, type IntegrationRow, isJsonMap } from "../model";

/** Whether the account charges through an active Zoop integration. */
export function zoopActive(integrations: Iterable<IntegrationRow>): boolean {
  for (const integration of integrations) {
    if (integration.enabled && integration.provider === IntegrationProvider.zoop) return true;
  }
  return false;
}

/**
 * Whether the method of `paymentMethodId` charges through RED-PAY: the first enabled RED-PAY
 * integration lists it among its provider payment methods. No id is no such method.
 */
export function chargesThroughRedPay(
  integrations: Iterable<IntegrationRow>,
  paymentMethodId: string | undefined,
): boolean {
  if (paymentMethodId === undefined) return false;
  for (const integration of integrations) {
    if (!integration.enabled || integration.provider !== IntegrationProvider.redPay) continue;
    return providerPaymentMethodIds(integration).includes(paymentMethodId);
  }
  return false;
}

/** The payment-method ids an integration's configuration lists; a list of another shape, none. */
function providerPaymentMethodIds(integration: IntegrationRow): string[] {
  const listed = integration.config.providerPaymentMethods;
  if (!Array.isArray(listed)) return [];
  return listed.flatMap((entry) => {
    const id = isJsonMap(entry) ? entry.paymentMethodId : undefined;
    return typeof id === "string" || typeof id === "number" ? [String(id)] : [];
  });
}
