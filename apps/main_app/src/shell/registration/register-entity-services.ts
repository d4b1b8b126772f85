/*
 * Fills the locator with one lazy service per row of a table, and nothing is built while
 * registering. Most rows share one generic branch, while "Account", "Sale" and "Item" have their
 * own because their services need more than a repository. At its first lookup a service takes its
 * repository from the locator and is hooked to the session's ends, so it empties itself when a
 * session closes. The session ends and the list warm-ups are registered last, which works because
 * the factories look them up only when they run.
 */
import { locator as processLocator, type ServiceLocator } from "../../core";
import {
  AccountService,
  type AnyRepository,
  EntityService,
  type EntityServiceOptions,
  ItemService,
  listWarmUps,
  PaymentTransactionOrderService,
  type RepositoryType,
  SaleCalculator,
  SaleService,
  SessionEnds,
} from "../../data";
import {
  accountServiceKey,
  entityServiceKey,
  itemServiceKey,
  listWarmUpsKey,
  saleServiceKey,
  sessionEndsKey,
} from "./entity-service-keys";
import {
  accountRepositoryKey,
  itemRepositoryKey,
  repositoryKey,
  saleRepositoryKey,
} from "./repository-keys";

/** A service class of its own, for a type whose service converts its notices. */
type ServiceClass = new (
  repository: AnyRepository,
  options?: EntityServiceOptions,
) => EntityService;

/**
 * The positions matter: a row that names a class must also fill the options slot before it, as the
 * "TransactionOrder" row does.
 */
type Registration = readonly [RepositoryType, EntityServiceOptions?, ServiceClass?];

/**
 * Always sets both fields: typed("Sale", true) gives typeText "Sale" with keepsPrevious true,
 * while typed("Item") gives keepsPrevious false.
 */
const typed = (typeText: string, keepsPrevious = false) => ({ typeText, keepsPrevious });
const PAGED = { paged: true };

/**
 * The text given to `typed` need not equal the type: "TransactionOrder" goes with
 * "PaymentTransactionOrder" and "ProductModifiersGroup" with "ProductModifierGroup", so neither
 * can be derived from the other. A type may appear only once, since a second row would register
 * the same key again.
 */
const SERVICES: readonly Registration[] = [
  ["Account"],
  ["CommercialDocument"],
  ["Customer", PAGED],
  ["Discount", typed("Discount")],
  ["Feature"],
  ["Integration", typed("Integration")],
  ["Item", typed("Item")],
  ["Kitchen"],
  ["Module"],
  ["Notification", PAGED],
  ["HouseAccountTransaction"],
  ["PaymentMethod", { keepsPrevious: true }],
  ["Payment", typed("Payment")],
  ["PaymentTransaction", { ...typed("PaymentTransaction"), ...PAGED }],
  ["TransactionOrder", typed("PaymentTransactionOrder"), PaymentTransactionOrderService],
  ["Payout", PAGED],
  ["PriceList"],
  ["PriceListProduct"],
  ["ProductCategory"],
  ["ProductModifiersGroup", typed("ProductModifierGroup")],
  ["ProductModifier"],
  ["Product"],
  ["Room"],
  ["Sale", typed("Sale", true)],
  ["SaleIdentifier"],
  ["ShippingCost"],
  ["Setting", typed("Setting")],
  ["Subitem", typed("Subitem")],
  ["Table", typed("Table")],
  ["Tip", typed("Tip")],
  ["Role"],
  ["User"],
];

/** The service clears itself at each end of a session. */
function clearedOnSessionEnd<S extends EntityService>(service: S, locator: ServiceLocator): S {
  // Each service gets a listener of its own from the one shared SessionEnds, which this lookup
  // builds if no service has asked for it yet.
  service.clearOnSessionEnd(locator.get(sessionEndsKey).listen());
  return service;
}

/**
 * Registers every entity service, each built at its first lookup over its repository; then the
 * session ends that clear them and the list warm-ups over them. Runs before any other
 * registration of these interfaces, which the locator would refuse.
 */
export function registerEntityServices(locator: ServiceLocator = processLocator): void {
  // A row without a class falls back to EntityService; the three special branches below name their
  // class themselves and do not read `Service`.
  for (const [type, options, Service = EntityService] of SERVICES) {
    if (type === "Account") {
      locator.registerLazySingleton(accountServiceKey, () => {
        // Building the account service builds the module service first. The "Module" row comes
        // later in the table, but this lookup runs only after the whole loop has finished.
        const modules = locator.get(entityServiceKey("Module"));
        return clearedOnSessionEnd(
          new AccountService(locator.get(accountRepositoryKey), modules),
          locator,
        );
      });
      continue;
    }
    if (type === "Sale") {
      locator.registerLazySingleton(saleServiceKey, () => {
        const repository = locator.get(saleRepositoryKey);
        // The calculator reads from the repositories and not from the entity services, so building
        // the sale service does not build the services of these five types.
        const calculator = new SaleCalculator({
          items: locator.get(itemRepositoryKey),
          subitems: locator.get(repositoryKey("Subitem")),
          discounts: locator.get(repositoryKey("Discount")),
          shippingCosts: locator.get(repositoryKey("ShippingCost")),
          payments: locator.get(repositoryKey("Payment")),
        });
        return clearedOnSessionEnd(new SaleService(repository, calculator, options), locator);
      });
      continue;
    }
    if (type === "Item") {
      locator.registerLazySingleton(itemServiceKey, () => {
        const completion = {
          products: locator.get(repositoryKey("Product")),
          modifierGroups: locator.get(repositoryKey("ProductModifiersGroup")),
          subitems: locator.get(repositoryKey("Subitem")),
        };
        const repository = locator.get(itemRepositoryKey);
        return clearedOnSessionEnd(new ItemService(repository, completion, options), locator);
      });
      continue;
    }
    locator.registerLazySingleton(entityServiceKey(type), () =>
      clearedOnSessionEnd(new Service(locator.get(repositoryKey(type)), options), locator),
    );
  }
  locator.registerLazySingleton(sessionEndsKey, () => new SessionEnds());
  locator.registerLazySingleton(listWarmUpsKey, () =>
    listWarmUps({
      // Handed over as functions, so each service or repository is looked up when a warm-up calls
      // for it and not to fill in this object.
      sales: () => locator.get(saleServiceKey),
      service: (type) => locator.get(entityServiceKey(type)),
      repository: (type) => locator.get(repositoryKey(type)),
    }),
  );
}
