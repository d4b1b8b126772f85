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
import { discountRepositoryKey, itemRepositoryKey } from "./repository-keys";
import { appStoreKey, permissionServiceKey } from "./session-keys";

export const inCourseSaleKey = serviceKey<InCourseSaleNotifier>("InCourseSaleNotifier");
export const productPageKey = serviceKey<ProductPageNotifier>("ProductPageNotifier");
export const takeawayPageKey = serviceKey<TakeawayPageNotifier>("TakeawayPageNotifier");
export const createSaleKey = serviceKey<CreateSaleNotifier>("CreateSaleNotifier");

/** What builds each notifier of the order being taken. */
export interface OrderTakingCreators {
  readonly inCourseSale: () => InCourseSaleNotifier;
  readonly productPage: () => ProductPageNotifier;
  readonly takeawayPage: () => TakeawayPageNotifier;
  readonly createSale: () => CreateSaleNotifier;
}

/**
 * The creators of the order being taken, each run at its provider's first lookup over the
 * session's caches: the in-course sale, which takes sent lines off as their entities are created
 * and sends through the sales' notifier under `salesKey`, the product page that fills it, the
 * takeaway page and the create-sale form, which opens its sales through that notifier too. Each
 * looks the others up under their keys.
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
        store: locator.get(appStoreKey),
      }),
    takeawayPage: () => new TakeawayPageNotifier(locator.get(appStoreKey)),
    createSale: () =>
      new CreateSaleNotifier({
        sales: locator.get(salesKey),
        takeawayPage: locator.get(takeawayPageKey),
        inCourse: locator.get(inCourseSaleKey),
        store: locator.get(appStoreKey),
      }),
  };
}
