import { locator as processLocator, type ServiceLocator } from "../../shell/service-locator";
import { analyticsServiceKey, type Startable, traceExporterKey } from "../../shell/startup";
import {
  appSettingsKey,
  crashReporterKey,
  registerAppSettings,
  registerCrashReporter,
} from "../../telemetry";
import { accountRepositoryKey, type RepositoryType, repositoryKey } from "../repositories";
import { AccountService } from "./account-service";
import { EntityService, type EntityServiceOptions } from "./entity-service";
import { accountServiceKey, entityServiceKey } from "./service-keys";

/** Telemetry that does nothing until its subsystem registers its own. */
const idleTelemetry = (): Startable => ({ start: async () => {} });

type Registration =
  | readonly [RepositoryType, EntityServiceOptions?]
  | { readonly ifAbsent: (locator: ServiceLocator) => void };

const typed = (typeText: string, keepsPrevious = false) => ({ typeText, keepsPrevious });

const SERVICES: readonly Registration[] = [
  ["Account"],
  {
    ifAbsent: (locator) => {
      if (!locator.isRegistered(appSettingsKey)) registerAppSettings(locator);
    },
  },
  ["CommercialDocument"],
  ["Customer"],
  ["Discount", typed("Discount")],
  ["Feature"],
  ["Integration", typed("Integration")],
  ["Item", typed("Item")],
  ["Kitchen"],
  ["Module"],
  ["Notification"],
  ["HouseAccountTransaction"],
  {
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
  ["PaymentTransaction", typed("PaymentTransaction")],
  ["TransactionOrder", typed("PaymentTransactionOrder")],
  ["Payout"],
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

/**
 * Registers every entity service, each built at its first lookup over its repository, and the
 * telemetry and app-settings defaults where none is registered yet. Runs before any other
 * registration of these interfaces, which the locator would refuse.
 */
export function registerEntityServices(locator: ServiceLocator = processLocator): void {
  for (const registration of SERVICES) {
    if ("ifAbsent" in registration) {
      registration.ifAbsent(locator);
      continue;
    }
    const [type, options] = registration as readonly [RepositoryType, EntityServiceOptions?];
    if (type === "Account") {
      locator.registerLazySingleton(accountServiceKey, () => {
        const modules = locator.get(entityServiceKey("Module"));
        return new AccountService(locator.get(accountRepositoryKey), modules);
      });
      continue;
    }
    locator.registerLazySingleton(
      entityServiceKey(type),
      () => new EntityService(locator.get(repositoryKey(type)), options),
    );
  }
}
