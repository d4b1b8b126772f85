import {
  type AnyRepository,
  type PriceListProductWarmUpOptions,
  type RepositoryType,
  warmUpPriceListProducts,
} from "../repositories";
import type { EntityService } from "./entity-service";
import type { SaleListChoice, SaleService } from "./sale-service";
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

/** Where the list warm-ups find the services and repositories they refresh, at each run. */
export interface ListWarmUpSources {
  readonly sales: () => SaleService;
  readonly service: (type: RepositoryType) => EntityService;
  readonly repository: (type: RepositoryType) => AnyRepository;
}

/** The list warm-ups over the services and repositories of `sources`. */
export function listWarmUps(sources: ListWarmUpSources): ListWarmUps {
  return {
    warmUpListQueries: (choice, options) => warmUpListQueries(sources, choice, options),
    warmUpPriceListProducts: (options) =>
      warmUpPriceListProducts(
        sources.repository("PriceList"),
        sources.repository("PriceListProduct"),
        options,
      ),
  };
}

/**
 * Refreshes the sale lists of the choice and the list of each listed type, all at once. A list is
 * read again only when forced, never refreshed before, or while the realtime link is not
 * connected; a failure leaves its flag as it was.
 */
export async function warmUpListQueries(
  sources: Pick<ListWarmUpSources, "sales" | "service">,
  choice: SaleListChoice,
  options: ListWarmUpOptions = {},
): Promise<void> {
  await Promise.all([
    sources.sales().loadLists(choice, options),
    ...LISTED_TYPES.map((type) => refreshScreenList(sources.service(type), options)),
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
