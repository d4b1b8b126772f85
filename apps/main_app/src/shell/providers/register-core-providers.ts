import type { ServiceKey, ServiceLocator } from "../../core";
import {
  AccountNotifier,
  type CachedEntities,
  CustomerListNotifier,
  EntityCacheNotifier,
  PrinterCacheNotifier,
  PrinterCacheState,
  type RepositoryType,
  startPrintersState,
  UserCacheNotifier,
} from "../../data";
import type { DiscountRow, ItemRow, RoleRow, SaleRow } from "../../model";
import { DiscountsNotifier, SaleItemsNotifier, SalesNotifier } from "../../sale";
import { tablesOfRoomFamily } from "../../tables";
import {
  accountServiceKey,
  appStoreKey,
  authNotifierKey,
  authServiceKey,
  crashReporterKey,
  discountOperationsKey,
  entityServiceKey,
  printerRepositoryKey,
  saleOperationsKey,
  saleRepositoryKey,
  saleServiceKey,
  sessionEndsKey,
  storedVariablesNotifierKey,
  tableRepositoryKey,
  userRightsNotifierKey,
} from "../registration";
import { warmUpLoadsKey, warmUpNotifierKey } from "../warm-up";
import { AccountSettings, accountSettingsKey } from "./account-settings";
import { AccountSettingsNotifier } from "./account-settings-notifier";
import {
  type CacheProviderKey,
  type CoreProviderName,
  coreProviders,
  tablesOfRoomKey,
} from "./core-provider-keys";
import { coreWarmUpLoads } from "./core-warm-up-loads";
import { derivedHolders } from "./derived-holders";
import { kitLocaleService, localeServiceKey } from "./locale-service";
import { orderWarmUpLoads } from "./order-warm-up-loads";
import { type PlaceholderKey, ProviderPlaceholder } from "./provider-placeholder";
import { tablesWarmUpLoads } from "./tables-warm-up-loads";

type Key<N extends CoreProviderName> = (typeof coreProviders)[N];
type Creator<N extends CoreProviderName> = Key<N> extends ServiceKey<infer T> ? () => T : never;
// biome-ignore lint/suspicious/noExplicitAny: a state of any row type
type Built = CacheProviderKey<any> | PlaceholderKey;

/** A creator for each provider that is neither a cache over its service nor a placeholder. */
type Creators = {
  readonly [N in CoreProviderName as Key<N> extends Built ? never : N]: Creator<N>;
};

/**
 * Registers the core group's providers in the locator, each built at its first lookup and kept,
 * in the order of `coreProviders`; the login state, stored variables, user rights and warm-up
 * are those registered before. The locale service and the warm-up's loads, the core group's and
 * the order taking's and the tables page's, are registered where none is.
 */
export function registerCoreProviders(locator: ServiceLocator): void {
  const store = () => locator.get(appStoreKey);
  // Each service gives out the rows of its own type.
  const entities = <R>(type: RepositoryType) =>
    locator.get(entityServiceKey(type)) as unknown as CachedEntities<R>;

  // The account's data leaves the screen with its session; the device's printers stay.
  const forgottenAtLogout = <N extends { reset(): Promise<void> }>(notifier: N): N => {
    locator
      .get(sessionEndsKey)
      .listen()
      .listen(() => void notifier.reset());
    return notifier;
  };

  const creators: Creators = {
    loginState: () => locator.get(authNotifierKey),
    account: () => forgottenAtLogout(new AccountNotifier(locator.get(accountServiceKey), store())),
    customers: () => forgottenAtLogout(new CustomerListNotifier(entities("Customer"), store())),
    accountSettings: () =>
      new AccountSettingsNotifier({
        accountSettings: locator.get(accountSettingsKey),
        settings: entities("Setting"),
        sessionNotices: () => locator.get(authServiceKey).notices(),
        store: store(),
      }),
    storedVariables: () => locator.get(storedVariablesNotifierKey),
    printers: () => {
      const printers = new PrinterCacheNotifier(new PrinterCacheState(), {
        service: locator.get(printerRepositoryKey),
        store: store(),
      });
      startPrintersState(printers, locator.get(printerRepositoryKey).events());
      return printers;
    },
    users: () =>
      forgottenAtLogout(
        new UserCacheNotifier({
          service: entities("User"),
          cachedRoles: () => entities<RoleRow>("Role").findAllCached(),
          currentRoles: () => locator.get(coreProviders.roles).state.rows,
          store: store(),
        }),
      ),
    sales: () =>
      forgottenAtLogout(
        new SalesNotifier({
          service: entities<SaleRow>("Sale"),
          computeSale: (id) => locator.get(saleServiceKey).findAllCached([id])[0],
          createSaleInTransaction: (request) =>
            locator.get(saleOperationsKey).createSaleInTransaction(request),
          // Looked up at a read, as the writes are: the notifier may be built before the data layer.
          sales: {
            findById: (id, options) => locator.get(saleRepositoryKey).findById(id, options),
          },
          tables: {
            findById: (id, options) => locator.get(tableRepositoryKey).findById(id, options),
          },
          addToSaleInTransaction: (saleId, additions) =>
            locator.get(saleOperationsKey).addToSaleInTransaction(saleId, additions),
          // Looked up per breadcrumb: the start-up may register its reporter after this.
          breadcrumbs: (record) => locator.get(crashReporterKey).addLogRecord(record),
          store: store(),
        }),
      ),
    items: () =>
      forgottenAtLogout(
        new SaleItemsNotifier({
          service: entities<ItemRow>("Item"),
          // Looked up at a cancel: the sales' notifier is built at its own first lookup.
          sales: { refreshSale: (sale) => locator.get(coreProviders.sales).refreshSale(sale) },
          cancelItemInTransaction: (itemId, comment) =>
            locator.get(saleOperationsKey).cancelItemInTransaction(itemId, comment),
          updateItemStatus: (itemId, status) =>
            locator.get(saleOperationsKey).updateItemStatus(itemId, status),
          store: store(),
        }),
      ),
    discounts: () =>
      forgottenAtLogout(
        new DiscountsNotifier({
          service: entities<DiscountRow>("Discount"),
          // Looked up at a creation, as the writes are: the notifier may be built before them.
          createDiscount: (request) => locator.get(discountOperationsKey).createDiscount(request),
          store: store(),
        }),
      ),
    userPermissions: () => locator.get(userRightsNotifierKey),
    warmUp: () => locator.get(warmUpNotifierKey),
    ...derivedHolders(locator).core,
  };
  const creatorOf = (name: CoreProviderName): (() => unknown) => {
    const given = (creators as Partial<Record<CoreProviderName, () => unknown>>)[name];
    if (given !== undefined) return given;
    const key: ServiceKey<unknown> = coreProviders[name];
    if ("placeholder" in key) return () => new ProviderPlaceholder(key.name);
    const { type, initialState } = key as CacheProviderKey<never>;
    return () =>
      forgottenAtLogout(
        new EntityCacheNotifier(initialState(), {
          service: entities<{ readonly id: string }>(type),
          store: store(),
        }),
      );
  };

  if (!locator.isRegistered(localeServiceKey)) {
    locator.registerLazySingleton(localeServiceKey, () => kitLocaleService(store()));
  }
  locator.registerLazySingleton(
    accountSettingsKey,
    () =>
      new AccountSettings({
        settings: entities("Setting"),
        locale: () => locator.get(localeServiceKey),
        // Looked up at a report: the start-up may register its reporter after this.
        crashReporter: {
          report: (error, stackTrace) => locator.get(crashReporterKey).report(error, stackTrace),
        },
      }),
  );
  for (const name of Object.keys(coreProviders) as CoreProviderName[]) {
    locator.registerLazySingleton(coreProviders[name] as ServiceKey<unknown>, creatorOf(name));
  }
  locator.registerLazySingleton(tablesOfRoomKey, () =>
    tablesOfRoomFamily(
      locator.get(coreProviders.rooms).atom,
      locator.get(coreProviders.tables).atom,
    ),
  );
  if (!locator.isRegistered(warmUpLoadsKey)) {
    locator.registerLazySingleton(warmUpLoadsKey, () => {
      const core = coreWarmUpLoads(locator);
      const order = orderWarmUpLoads(locator);
      const tables = tablesWarmUpLoads(locator);
      return { find: (name) => core.find(name) ?? order.find(name) ?? tables.find(name) };
    });
  }
}
