import {
  CardType,
  IntegrationProvider,
  type IntegrationRow,
  isJsonMap,
  type JsonMap,
  PaymentProviderKind,
} from "../model";

/** One entry of an integration's "providerPaymentMethods": the method and how it charges. */
interface ProviderPaymentMethod {
  readonly paymentMethodId: string;
  /** "credit", "debit", "qr", or anything else for unknown. */
  readonly type: string;
}

/** The statuses of a Zoop activation that charge through Zoop. */
const ZOOP_ACTIVE_STATUSES: readonly string[] = ["activated", "enabled"];

const KIND_BY_PROVIDER: ReadonlyMap<IntegrationProvider, PaymentProviderKind> = new Map<
  IntegrationProvider,
  PaymentProviderKind
>([
  [IntegrationProvider.redPay, PaymentProviderKind.qr],
  [IntegrationProvider.mercadoPago, PaymentProviderKind.qr],
  [IntegrationProvider.keloPayments, PaymentProviderKind.keloPayments],
]);

/**
 * The flow that charges through the method of `paymentMethodId`, integration by integration in
 * the cache's order: a Mercado Pago configuration that lists it, an active Zoop activation, then
 * the provider of the first integration that lists it; common when none does.
 */
export function paymentProviderKindOf(
  paymentMethodId: string,
  integrations: readonly IntegrationRow[],
): PaymentProviderKind {
  for (const integration of integrations) {
    if (
      integration.provider === IntegrationProvider.mercadoPago &&
      mercadoPagoMethodIds(integration.config).includes(paymentMethodId)
    ) {
      return PaymentProviderKind.mercadoPago;
    }
    if (
      integration.provider === IntegrationProvider.zoop &&
      zoopActivated(integration.config) &&
      lists(integration, paymentMethodId)
    ) {
      return PaymentProviderKind.zoop;
    }
    if (lists(integration, paymentMethodId)) {
      return KIND_BY_PROVIDER.get(integration.provider) ?? PaymentProviderKind.common;
    }
  }
  return PaymentProviderKind.common;
}

/** The card the method charges, as the first integration entry naming it tells; none for others. */
export function cardTypeOf(
  paymentMethodId: string,
  integrations: readonly IntegrationRow[],
): CardType | undefined {
  for (const integration of integrations) {
    const entry = providerPaymentMethods(integration.config).find(
      (method) => method.paymentMethodId === paymentMethodId,
    );
    if (entry === undefined) continue;
    if (entry.type === "credit") return CardType.credit;
    if (entry.type === "debit") return CardType.debit;
    return undefined;
  }
  return undefined;
}

function lists(integration: IntegrationRow, paymentMethodId: string): boolean {
  return providerPaymentMethods(integration.config).some(
    (method) => method.paymentMethodId === paymentMethodId,
  );
}

/** A list of another shape, or entries without a method id, count as no entries. */
function providerPaymentMethods(config: JsonMap): ProviderPaymentMethod[] {
  const listed = config.providerPaymentMethods;
  if (!Array.isArray(listed)) return [];
  return listed.flatMap((entry) => {
    if (!isJsonMap(entry)) return [];
    const id = idText(entry.paymentMethodId);
    if (id === undefined) return [];
    const type = typeof entry.id === "string" ? entry.id.toLowerCase() : "";
    return [{ paymentMethodId: id, type }];
  });
}

/** The methods the Mercado Pago card SDK's own configuration lists, by id or by entry. */
function mercadoPagoMethodIds(config: JsonMap): string[] {
  const sdk = config.mainAppSDK;
  const listed = isJsonMap(sdk) ? sdk.providerPaymentMethods : undefined;
  if (!Array.isArray(listed)) return [];
  return listed.flatMap((entry) => {
    const id = isJsonMap(entry) ? idText(entry.paymentMethodId) : idText(entry);
    return id === undefined ? [] : [id];
  });
}

function zoopActivated(config: JsonMap): boolean {
  return typeof config.status === "string" && ZOOP_ACTIVE_STATUSES.includes(config.status);
}

function idText(value: unknown): string | undefined {
  return typeof value === "string" || typeof value === "number" ? String(value) : undefined;
}
