import { IntegrationProvider, type IntegrationRow } from "../model";

/** The provider that emits each country's electronic documents. */
const INVOICING_PROVIDERS: Readonly<Record<string, IntegrationProvider>> = {
  BR: IntegrationProvider.plugNotas,
  CL: IntegrationProvider.sii,
};

/**
 * Whether the account emits electronic documents: its plan has the module, and an integration
 * of its country's provider exists.
 */
export function invoicingAvailable(
  countryCode: string | undefined,
  integrations: Iterable<IntegrationRow>,
  planHasInvoicing: boolean,
): boolean {
  const provider = countryCode === undefined ? undefined : INVOICING_PROVIDERS[countryCode];
  if (!planHasInvoicing || provider === undefined) return false;
  for (const integration of integrations) if (integration.provider === provider) return true;
  return false;
}
