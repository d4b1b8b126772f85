/*
 * Fills a service locator with the entity services, the session ends and the list warm-ups, plus
 * telemetry and app-settings defaults where none are registered. A table lists the types with
 * their options, and one loop walks it in order, either registering a lazy factory or running a
 * fallback step on the spot. Because the factories run only at first lookup, they may ask for keys
 * that are registered later, such as the session ends added after the loop.
 */
import { locator as processLocator, type ServiceLocator } from "../../core/service-locator";
import {
  analyticsServiceKey,
  appSettingsKey,
  crashReporterKey,
  registerAppSettings,
  registerCrashReporter,
  type Startable,
  traceExporterKey,
} from "../../telemetry";
import {
  accountRepositoryKey,
  type RepositoryType,
  repositoryKey,
  saleRepositoryKey,
} from "../repositories";
import { AccountService } from "./account-service";
import { EntityService, type EntityServiceOptions } from "./entity-service";
import { listWarmUps, listWarmUpsKey } from "./list-warm-up";
import { SaleService } from "./sale-service";
import { accountServiceKey, entityServiceKey, saleServiceKey } from "./service-keys";
import { SessionEnds, sessionEndsKey } from "./session-ends";

/** Telemetry that does nothing until its subsystem registers its own. */
const idleTelemetry = (): Startable => ({ start: async () => {} });

/**
 * Either an entity type with its service options, or a step that the loop runs at once with the
 * locator.
 */
type Registration =
  | readonly [RepositoryType, EntityServiceOptions?]
  | { readonly ifAbsent: (locator: ServiceLocator) => void };

/**
 * Options for a service with a type text; `keepsPrevious` stays false unless asked for, as Sale
 * does.
 */
const typed = (typeText: string, keepsPrevious = false) => ({ typeText, keepsPrevious });
const PAGED = { paged: true };

const SERVICES: readonly Registration[] = [
  ["Account"],
  {
    // Looks before it registers, since the locator would refuse a second registration of the same
    // key.
    ifAbsent: (locator) => {
      if (!locator.isRegistered(appSettingsKey)) registerAppSettings(locator);
    },
  },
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
  {
    // Each of the three is checked by itself, so one that is registered already stays while the
    // others still get their default.
    ifAbsent: (locator) => {
      if (!locator.isRegistered(analyticsServiceKey)) {
        locator.registerLazySingleton(analyticsServiceKey, idleTelemetry);
      }
      if (!locator.isRegistered(crashReporterKey)) registerCrashReporter(undefined, locator);
      if (!locator.isRegistered(traceExporterKey)) {
        locator.registerLazySingleton(traceExporterKey, idleTelemetry);
      }
    },
  },
  ["PaymentMethod", { keepsPrevious: true }],
  ["Payment", typed("Payment")],
  ["PaymentTransaction", { ...typed("PaymentTransaction"), ...PAGED }],
  ["TransactionOrder", typed("PaymentTransactionOrder")],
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
  // Each service gets a stream of its own from the shared session ends. The lookup must happen
  // inside a factory, because that key is registered only after the loop.
  service.clearOnSessionEnd(locator.get(sessionEndsKey).listen());
  return service;
}

/**
 * Registers every entity service, each built at its first lookup over its repository, and the
 * telemetry and app-settings defaults where none is registered yet; then the session ends that
 * clear them and the list warm-ups over them. Runs before any other registration of these interfaces, which the locator would refuse.
 */
export function registerEntityServices(locator: ServiceLocator = processLocator): void {
  for (const registration of SERVICES) {
    if ("ifAbsent" in registration) {
      registration.ifAbsent(locator);
      continue;
    }
    const [type, options] = registration as readonly [RepositoryType, EntityServiceOptions?];
    // Account has its own class and key, and also needs the Module service.
    if (type === "Account") {
      locator.registerLazySingleton(accountServiceKey, () => {
        // Module stands further down the table than Account; looking it up here works because this
        // runs at the first lookup of the account service, not during the loop.
        const modules = locator.get(entityServiceKey("Module"));
        return clearedOnSessionEnd(
          new AccountService(locator.get(accountRepositoryKey), modules),
          locator,
        );
      });
      continue;
    }
    // Sale is registered under its own key, so that a lookup gives the service with the sale
    // lists.
    if (type === "Sale") {
      locator.registerLazySingleton(saleServiceKey, () =>
        clearedOnSessionEnd(new SaleService(locator.get(saleRepositoryKey), options), locator),
      );
      continue;
    }
    // The remaining types share the general service and differ only in repository and options.
    locator.registerLazySingleton(entityServiceKey(type), () =>
      clearedOnSessionEnd(new EntityService(locator.get(repositoryKey(type)), options), locator),
    );
  }
  // Registered once and shared, so that one end of a session reaches every service built through
  // `clearedOnSessionEnd`.
  locator.registerLazySingleton(sessionEndsKey, () => new SessionEnds());
  locator.registerLazySingleton(listWarmUpsKey, () => listWarmUps(locator));
}
