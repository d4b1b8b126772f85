import { type ServiceKey, type ServiceLocator, serviceKey } from "../../core";
import {
  CreateSaleNotifier,
  checkSourcesOf,
  InCourseSaleNotifier,
  ProductPageNotifier,
  type SalesNotifier,
  subitemRequestFor,
  TakeawayPageNotifier,
} from "../../sale";
import { entityServiceKey } from "./entity-service-keys";
import { appStoreKey, permissionServiceKey } from "./session-keys";

export const inCourseSaleKey = serviceKey<InCourseSaleNotifier>("InCourseSaleNotifier");
export const productPageKey = serviceKey<ProductPageNotifier>("ProductPageNotifier");
export const takeawayPageKey = serviceKey<TakeawayPageNotifier>("TakeawayPageNotifier");
export const createSaleKey = serviceKey<CreateSaleNotifier>("CreateSaleNotifier");

/**
 * Registers the order being taken, each built at its first lookup over the session's caches: the
 * in-course sale and the product page that fills it, the takeaway page and the create-sale form,
 * which opens its sales through the sales' notifier under `salesKey`.
 */
export function registerOrderTaking(
  locator: ServiceLocator,
  salesKey: ServiceKey<SalesNotifier>,
): void {
  const cached = () => checkSourcesOf((type) => locator.get(entityServiceKey(type)));
  locator.registerLazySingleton(
    inCourseSaleKey,
    () =>
      new InCourseSaleNotifier({
        sources: cached(),
        permissions: locator.get(permissionServiceKey),
        subitemRequestFor,
        store: locator.get(appStoreKey),
      }),
  );
  locator.registerLazySingleton(
    productPageKey,
    () =>
      new ProductPageNotifier({
        products: cached().products,
        inCourse: locator.get(inCourseSaleKey),
        store: locator.get(appStoreKey),
      }),
  );
  locator.registerLazySingleton(
    takeawayPageKey,
    () => new TakeawayPageNotifier(locator.get(appStoreKey)),
  );
  locator.registerLazySingleton(
    createSaleKey,
    () =>
      new CreateSaleNotifier({
        sales: locator.get(salesKey),
        takeawayPage: locator.get(takeawayPageKey),
        inCourse: locator.get(inCourseSaleKey),
        store: locator.get(appStoreKey),
      }),
  );
}
