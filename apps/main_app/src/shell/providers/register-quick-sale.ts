import { type ServiceLocator, serviceKey } from "../../core";
import { AccountCountry, readAccountCountry } from "../../model";
import { type PaymentGateway, PaymentMethodService, RecordingPaymentGateway } from "../../payments";
import { QuickSaleNotifier } from "../../sale";
import {
  analyticsEventsKey,
  appStoreKey,
  permissionServiceKey,
  saleOperationsKey,
} from "../registration";
import { coreProviders } from "./core-provider-keys";
import type { GroupProvider } from "./register-feature-group";
import { screenProviders } from "./screen-provider-keys";

/** Where the gateway page takes up a charge; a recording port until the gateway flow stands. */
export const paymentGatewayKey = serviceKey<PaymentGateway>("PaymentGateway");

/** Registers the recording gateway port, unless a gateway flow registered its own before. */
export function registerPaymentGateway(locator: ServiceLocator): void {
  if (!locator.isRegistered(paymentGatewayKey)) {
    locator.registerLazySingleton(paymentGatewayKey, () => new RecordingPaymentGateway());
  }
}

/** Chilean amounts are whole pesos; every other account types cents. */
const decimalsOf = (countryCode: string | undefined) =>
  readAccountCountry(countryCode) === AccountCountry.cl ? 0 : 2;

/** The quick sale's notifier, the keypad's amount with its method, over the session's caches. */
export function quickSaleAmountProvider(locator: ServiceLocator): GroupProvider<QuickSaleNotifier> {
  return {
    key: screenProviders.quickSaleAmountProvider,
    create: () => {
      const store = locator.get(appStoreKey);
      const methods = locator.get(coreProviders.paymentMethods);
      const integrations = locator.get(coreProviders.integrations);
      const kinds = new PaymentMethodService({
        paymentMethod: (id) => methods.state.rows.get(id),
        integrations: () => [...integrations.state.rows.values()],
      });
      const offered = locator.get(coreProviders.paymentMethodFamilies).paymentMethodsProvider;
      return new QuickSaleNotifier({
        // Looked up per charge: the rights and writes need the session's user.
        permissions: { require: (codes) => locator.get(permissionServiceKey).require(codes) },
        sales: {
          createQuickSale: (amount) => locator.get(saleOperationsKey).createQuickSale(amount),
          createQuickSaleWithPayment: (method, amount) =>
            locator.get(saleOperationsKey).createQuickSaleWithPayment(method, amount),
        },
        analytics: {
          logEvent: (name, data) => locator.get(analyticsEventsKey).logButtonEvent(name, data),
        },
        providerKindOf: (method) => kinds.withProviderKind(method.id)?.kind,
        gateway: locator.get(paymentGatewayKey),
        offeredPaymentMethods: () => store.get(offered),
        decimals: () => decimalsOf(locator.get(coreProviders.account).state.row?.countryCode),
        store,
      });
    },
  };
}
