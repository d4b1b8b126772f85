import { type ServiceKey, type ServiceLocator, serviceKey } from "../../core";
import { DiscountDialog, type DiscountsNotifier, type SalesNotifier } from "../../sale";
import { inCourseSaleKey } from "./register-order-taking";
import { appStoreKey } from "./session-keys";

export const discountDialogKey = serviceKey<DiscountDialog>("DiscountDialog");

/**
 * Registers the app's discount dialog, built at its first lookup: it reads its sales from the
 * notifier under `salesKey`, creates through the one under `discountsKey` and keeps a takeaway
 * order's discounts in the in-course sale.
 */
export function registerDiscountDialog(
  locator: ServiceLocator,
  salesKey: ServiceKey<SalesNotifier>,
  discountsKey: ServiceKey<DiscountsNotifier>,
): void {
  locator.registerLazySingleton(
    discountDialogKey,
    () =>
      new DiscountDialog({
        shownSale: (saleId) => locator.get(salesKey).state.rows.get(saleId),
        discounts: locator.get(discountsKey),
        inCourse: locator.get(inCourseSaleKey),
        store: locator.get(appStoreKey),
      }),
  );
}
