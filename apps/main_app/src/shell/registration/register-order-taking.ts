import { type ServiceLocator, serviceKey } from "../../core";
import {
  checkSourcesOf,
  InCourseSaleNotifier,
  type InCourseSaleNotifierDeps,
  ProductPageNotifier,
  subitemRequestFor,
} from "../../sale";
import { entityServiceKey } from "./entity-service-keys";
import { discountRepositoryKey, itemRepositoryKey } from "./repository-keys";
import { appStoreKey, permissionServiceKey } from "./session-keys";

export const inCourseSaleKey = serviceKey<InCourseSaleNotifier>("InCourseSaleNotifier");
export const productPageKey = serviceKey<ProductPageNotifier>("ProductPageNotifier");

/**
 * Registers the order being taken, each built at its first lookup over the session's caches: the
 * in-course sale, which takes sent lines off as their entities are created and sends through
 * `sales`, and the product page that fills it.
 */
export function registerOrderTaking(
  locator: ServiceLocator,
  sales: () => InCourseSaleNotifierDeps["sales"],
): void {
  const cached = () => checkSourcesOf((type) => locator.get(entityServiceKey(type)));
  locator.registerLazySingleton(inCourseSaleKey, () => {
    const inCourse = new InCourseSaleNotifier({
      sources: cached(),
      permissions: locator.get(permissionServiceKey),
      subitemRequestFor,
      // Looked up per send: the sales' notifier is built at its own first lookup.
      sales: {
        addToSale: (sale, additions) => sales().addToSale(sale, additions),
        fetchById: (id) => sales().fetchById(id),
      },
      store: locator.get(appStoreKey),
    });
    inCourse.watchCreatedEntities(
      locator.get(itemRepositoryKey),
      locator.get(discountRepositoryKey),
    );
    return inCourse;
  });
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
