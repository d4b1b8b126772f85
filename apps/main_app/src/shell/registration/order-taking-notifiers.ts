import { type ServiceKey, type ServiceLocator, serviceKey } from "../../core";
import {
  type CreateSaleNotifier,
  checkSourcesOf,
  InCourseSaleNotifier,
  ProductPageNotifier,
  type SalesNotifier,
  subitemRequestFor,
  type TakeawayPageNotifier,
} from "../../sale";
import { entityServiceKey } from "./entity-service-keys";
import { discountRepositoryKey, itemRepositoryKey } from "./repository-keys";
import { appStoreKey, permissionServiceKey } from "./session-keys";

export const inCourseSaleKey = serviceKey<InCourseSaleNotifier>("InCourseSaleNotifier");
export const productPageKey = serviceKey<ProductPageNotifier>("ProductPageNotifier");
// The sale creation's providers build these two, over the core providers.
export const takeawayPageKey = serviceKey<TakeawayPageNotifier>("TakeawayPageNotifier");
export const createSaleKey = serviceKey<CreateSaleNotifier>("CreateSaleNotifier");

/** What builds each notifier of the order being taken. */
export interface OrderTakingCreators {
  readonly inCourseSale: () => InCourseSaleNotifier;
  readonly productPage: () => ProductPageNotifier;
}

/**
 * The creators of the order being taken, each run at its provider's first lookup over the
 * session's caches: the in-course sale, which takes sent lines off as their entities are created
 * and sends through the sales' notifier under `salesKey`, and the product page that fills it.
 */
export function orderTakingCreators(
  locator: ServiceLocator,
  salesKey: ServiceKey<SalesNotifier>,
): OrderTakingCreators {
  const cached = () => checkSourcesOf((type) => locator.get(entityServiceKey(type)));
  return {
    inCourseSale: () => {
      const inCourse = new InCourseSaleNotifier({
        sources: cached(),
        permissions: locator.get(permissionServiceKey),
        subitemRequestFor,
        // Looked up per send: the sales' notifier is built at its own first lookup.
        sales: {
          addToSale: (sale, additions) => locator.get(salesKey).addToSale(sale, additions),
          fetchById: (id) => locator.get(salesKey).fetchById(id),
        },
        store: locator.get(appStoreKey),
      });
      inCourse.watchCreatedEntities(
        locator.get(itemRepositoryKey),
        locator.get(discountRepositoryKey),
      );
      return inCourse;
    },
    productPage: () =>
      new ProductPageNotifier({
        products: cached().products,
        inCourse: locator.get(inCourseSaleKey),
        // Looked up per check: the page's lists and search need no session user.
        permissions: { require: (codes) => locator.get(permissionServiceKey).require(codes) },
        store: locator.get(appStoreKey),
      }),
  };
}
