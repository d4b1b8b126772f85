import { type ServiceLocator, serviceKey } from "../../core";
import {
  checkSourcesOf,
  InCourseSaleNotifier,
  ProductPageNotifier,
  subitemRequestFor,
} from "../../sale";
import { entityServiceKey } from "./entity-service-keys";
import { appStoreKey, permissionServiceKey } from "./session-keys";

export const inCourseSaleKey = serviceKey<InCourseSaleNotifier>("InCourseSaleNotifier");
export const productPageKey = serviceKey<ProductPageNotifier>("ProductPageNotifier");

/**
 * Registers the order being taken, each built at its first lookup over the session's caches: the
 * in-course sale and the product page that fills it.
 */
export function registerOrderTaking(locator: ServiceLocator): void {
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
}
