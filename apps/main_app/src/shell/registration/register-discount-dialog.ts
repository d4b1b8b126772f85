import { type ServiceKey, type ServiceLocator, serviceKey } from "../../core";
import { DiscountDialog, type DiscountsNotifier, type SalesNotifier } from "../../sale";
import { inCourseSaleKey } from "./order-taking-notifiers";
import { appStoreKey } from "./session-keys";

export const discountDialogKey = serviceKey<DiscountDialog>("DiscountDialog");

/**
 * The app's discount dialog: it reads its sales from the notifier under `salesKey`, creates
 * through the one under `discountsKey` and keeps a takeaway order's discounts in the in-course
 * sale.
 */
export function createDiscountDialog(
  locator: ServiceLocator,
  salesKey: ServiceKey<SalesNotifier>,
  discountsKey: ServiceKey<DiscountsNotifier>,
): DiscountDialog {
  return new DiscountDialog({
    shownSale: (saleId) => locator.get(salesKey).state.rows.get(saleId),
    discounts: locator.get(discountsKey),
    inCourse: locator.get(inCourseSaleKey),
    store: locator.get(appStoreKey),
  });
}
