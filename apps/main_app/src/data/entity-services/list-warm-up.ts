import { type ServiceKey, type ServiceLocator, serviceKey } from "../../core/service-locator";
import {
  type PriceListProductWarmUpOptions,
  type RepositoryType,
  repositoryKey,
  warmUpPriceListProducts,
} from "../repositories";
import type { EntityService } from "./entity-service";
import type { SaleListChoice } from "./sale-service";
import { entityServiceKey, saleServiceKey } from "./service-keys";
import { type ListWarmUpOptions, refreshWarmedList } from "./warmed-list";

/** The types whose services' own lists the warm-up refreshes. */
const LISTED_TYPES: readonly RepositoryType[] = ["PaymentTransaction", "Customer", "Payout"];

/** The name of a service's own list among its repository's warmed lists. */
const SCREEN_LIST = "list";

/** The list warm-ups, as the warm-up reaches them. */
export interface ListWarmUps {
  /** Refreshes the lists of the open page and of the listed types; see `warmUpListQueries`. */
  warmUpListQueries(choice: SaleListChoice, options?: ListWarmUpOptions): Promise<void>;
  /** The prices of the cached price lists; see `warmUpPriceListProducts`. */
  warmUpPriceListProducts(options?: PriceListProductWarmUpOptions): Promise<void>;
}

/** The list warm-ups over the services and repositories of `locator`. */
export function listWarmUps(locator: ServiceLocator): ListWarmUps {
  return {
    warmUpListQueries: (choice, options) => warmUpListQueries(locator, choice, options),
    warmUpPriceListProducts: (options) =>
      warmUpPriceListProducts(
        locator.get(repositoryKey("PriceList")),
        locator.get(repositoryKey("PriceListProduct")),
        options,
      ),
  };
}

export const listWarmUpsKey: ServiceKey<ListWarmUps> = serviceKey("ListWarmUps");

/**
 * Refreshes the sale lists of the choice and the list of each listed type, all at once. A list is
 * read again only when forced, never refreshed before, or while the realtime link is not
 * connected; a failure leaves its flag as it was.
 */
export async function warmUpListQueries(
  locator: ServiceLocator,
  choice: SaleListChoice,
  options: ListWarmUpOptions = {},
): Promise<void> {
  const sales = locator.get(saleServiceKey);
  await Promise.all([
    sales.loadLists(choice, options),
    ...LISTED_TYPES.map((type) => refreshScreenList(locator.get(entityServiceKey(type)), options)),
  ]);
}

async function refreshScreenList(
  service: EntityService,
  options: ListWarmUpOptions,
): Promise<void> {
  const { repository, pagination } = service;
  if (pagination === undefined) return;
  await refreshWarmedList(repository, SCREEN_LIST, [pagination], options);
}
