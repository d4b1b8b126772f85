import type { IntegrationRow, PaymentMethodRow } from "../model";
import { cardTypeOf, paymentProviderKindOf } from "./payment-provider-kinds";

export interface PaymentMethodServiceDeps {
  /** The cached method of an id; none when it is not cached. */
  readonly paymentMethod: (id: string) => PaymentMethodRow | undefined;
  /** Every cached integration, in the cache's order. */
  readonly integrations: () => readonly IntegrationRow[];
}

/** Tells which flow charges through a cached payment method, from the cached integrations. */
export class PaymentMethodService {
  readonly #deps: PaymentMethodServiceDeps;

  constructor(deps: PaymentMethodServiceDeps) {
    this.#deps = deps;
  }

  /** The cached method of `id` with its provider kind and card type; none when not cached. */
  withProviderKind(id: string): PaymentMethodRow | undefined {
    const method = this.#deps.paymentMethod(id);
    if (method === undefined) return undefined;
    return withProviderKinds(method, this.#deps.integrations());
  }
}

/** `method` with the kind and card type that `integrations` give it. */
export function withProviderKinds(
  method: PaymentMethodRow,
  integrations: readonly IntegrationRow[],
): PaymentMethodRow {
  return method.withKinds(
    paymentProviderKindOf(method.id, integrations),
    cardTypeOf(method.id, integrations),
  );
}
