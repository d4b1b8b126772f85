/*
 * Gathers from the locator what the quick sale page works with: the amount's notifier, the atoms
 * it reads, the payment gateway and the app's flavour. The lookups run when the function is
 * called, so the providers must be registered by then.
 */
import type { ServiceLocator } from "../../core";
import { newPaymentGatewayRoute } from "../../payments";
import type { QuickSalePageSources } from "../../sale";
import { coreProviders, paymentGatewayKey, screenProviders } from "../providers";
import { appFlavorKey } from "../registration";

/** What "/quickSalePage" reads and does, over the session's providers. */
export function quickSalePageSources(locator: ServiceLocator): QuickSalePageSources {
  return {
    quickSale: locator.get(screenProviders.quickSaleAmountProvider),
    rights: locator.get(coreProviders.userPermissions).atom,
    paymentMethods: locator.get(coreProviders.paymentMethodFamilies).paymentMethodsProvider,
    invoicingAvailable: locator.get(screenProviders.quickSaleProviders).invoicingAvailableProvider,
    gateway: locator.get(paymentGatewayKey),
    gatewayRoute: newPaymentGatewayRoute,
    flavor: locator.get(appFlavorKey),
  };
}
