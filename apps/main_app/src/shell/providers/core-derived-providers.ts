/*
 * Supplies one creator function for each core holder of derived providers and connects it to the
 * cache states behind the service keys. Nothing is built until a creator is called; it then looks
 * up its sources through the locator given here. Holders that depend on another holder or on a
 * derived choice receive a function instead of a state.
 */
import type { Atom } from "jotai/vanilla";
import type { ServiceKey, ServiceLocator } from "../../core";
import { offeredPaymentMethods } from "../../payments";
import { cachedRows } from "./cached-rows";
import { coreProviders } from "./core-provider-keys";
import { derivedValue } from "./derived-value";
import { IntegrationFlags } from "./integration-flags";
import { PaymentMethodFamilies } from "./payment-method-families";
import { PlanFeatureFlags } from "./plan-feature-flags";
import { providerState } from "./provider-state";
import { SalePriceLists } from "./sale-price-lists";
import { SalesByRefs } from "./sales-by-refs";
import { TableAndSaleFamilies } from "./table-and-sale-families";

/**
 * The creators of the core group's holders of derived providers, each over the states of the
 * caches it reads.
 */
export function coreDerivedProviders(locator: ServiceLocator) {
  const stateOf = <S>(key: ServiceKey<{ readonly atom: Atom<S> }>) => providerState(locator, key);
  return {
    planFeatureFlags: () =>
      new PlanFeatureFlags({
        account: stateOf(coreProviders.account),
        modules: stateOf(coreProviders.modules),
      }),
    tableAndSaleFamilies: () =>
      new TableAndSaleFamilies({
        tables: stateOf(coreProviders.tables),
        sales: stateOf(coreProviders.sales),
        // The plan's holder is looked up when a feature is asked for, so creating the table
        // families does not itself ask the locator for it.
        planFeature: (code) =>
          locator.get(coreProviders.planFeatureFlags).planFeatureProvider(code),
      }),
    integrationFlags: () => new IntegrationFlags(stateOf(coreProviders.integrations)),
    salesByRefs: () => new SalesByRefs(stateOf(coreProviders.sales)),
    paymentMethodFamilies: () => {
      const paymentMethods = stateOf(coreProviders.paymentMethods);
      // Follows the row map alone, so a new cache state that shares the same map does not work out
      // the offer again.
      const methods = cachedRows(paymentMethods);
      // The payment page's own choice replaces this once it stands.
      const offered = derivedValue((get) => offeredPaymentMethods(get(methods).values()));
      return new PaymentMethodFamilies({
        sales: stateOf(coreProviders.sales),
        paymentMethods,
        // Hands every caller the one atom made above; creating it inside this function would give
        // each call a separate atom with its own result.
        offered: () => offered,
      });
    },
    salePriceLists: () =>
      new SalePriceLists({
        sales: stateOf(coreProviders.sales),
        priceLists: stateOf(coreProviders.priceLists),
      }),
  };
}
