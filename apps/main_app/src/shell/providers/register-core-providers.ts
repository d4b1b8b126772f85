import { MultiListenerStreamController } from "@kelo/common";
import {
  AccountNotifier,
  accountServiceKey,
  type CachedEntities,
  type CacheNotifierOf,
  type CacheState,
  CommercialDocumentCacheState,
  CustomerListNotifier,
  DiscountCacheState,
  EntityCacheNotifier,
  type EntityChange,
  entityServiceKey,
  FeatureCacheState,
  IntegrationCacheState,
  ItemCacheState,
  KitchenCacheState,
  ModuleCacheState,
  PaymentCacheState,
  PaymentMethodCacheState,
  PaymentTransactionCacheState,
  PriceListCacheState,
  PriceListProductCacheState,
  PrinterCacheState,
  ProductCacheState,
  ProductCategoryCacheState,
  ProductModifierCacheState,
  ProductModifiersGroupCacheState,
  type RepositoryType,
  RoleCacheState,
  RoomCacheState,
  SaleCacheState,
  SaleIdentifierCacheState,
  SubitemCacheState,
  storeKey,
  TableCacheState,
  TipCacheState,
  TransactionOrderCacheState,
  UserCacheNotifier,
} from "../../data";
import type { PrinterRow, RoleRow } from "../../model";
import type { ServiceKey, ServiceLocator } from "../service-locator";
import {
  appStoreKey,
  authNotifierKey,
  authServiceKey,
  storedVariablesNotifierKey,
  userRightsNotifierKey,
} from "../session";
import { warmUpLoadsKey, warmUpNotifierKey } from "../warm-up";
import { AccountSettings, accountSettingsKey } from "./account-settings";
import { AccountSettingsNotifier } from "./account-settings-notifier";
import { type CoreProviderName, coreProviders } from "./core-provider-keys";
import { coreWarmUpLoads } from "./core-warm-up-loads";
import { kitLocaleService, localeServiceKey } from "./locale-service";
import { ProviderPlaceholder } from "./provider-placeholder";

type Creators = {
  readonly [N in CoreProviderName]: (typeof coreProviders)[N] extends ServiceKey<infer T>
    ? () => T
    : never;
};

/**
 * Registers the core group's providers in the locator, each built at its first lookup and kept,
 * in the order of `coreProviders`; the login state, stored variables, user rights and warm-up
 * are those registered before. The locale service and the warm-up's loads are registered where
 * none is.
 */
export function registerCoreProviders(locator: ServiceLocator): void {
  const store = () => locator.get(appStoreKey);
  // Each service gives out the rows of its own type.
  const entities = <R>(type: RepositoryType) =>
    locator.get(entityServiceKey(type)) as unknown as CachedEntities<R>;
  // biome-ignore lint/suspicious/noExplicitAny: a state of any row type
  function cacheOver<S extends CacheState<any>>(type: RepositoryType, initial: S, name?: string) {
    return () =>
      new EntityCacheNotifier(initial, {
        service: entities<{ readonly id: string }>(type),
        store: store(),
        name,
      }) as CacheNotifierOf<S>;
  }
  const placeholder = (name: string) => () => new ProviderPlaceholder(name);

  const creators: Creators = {
    routerObject: placeholder("routerObject"),
    featureFlags: placeholder("featureFlags"),
    startupValue: placeholder("startupValue"),
    router: placeholder("router"),
    loginState: () => locator.get(authNotifierKey),
    planFeatureFlags: placeholder("planFeatureFlags"),
    account: () => new AccountNotifier(locator.get(accountServiceKey), store()),
    tableAndSaleFamilies: placeholder("tableAndSaleFamilies"),
    tables: cacheOver("Table", new TableCacheState()),
    productCategories: cacheOver("ProductCategory", new ProductCategoryCacheState()),
    fiscalDocumentFlags: placeholder("fiscalDocumentFlags"),
    commercialDocuments: cacheOver("CommercialDocument", new CommercialDocumentCacheState()),
    customers: () => new CustomerListNotifier(entities("Customer"), store()),
    features: cacheOver("Feature", new FeatureCacheState()),
    voucherEmailRequest: placeholder("voucherEmailRequest"),
    integrationFlags: placeholder("integrationFlags"),
    integrations: cacheOver("Integration", new IntegrationCacheState()),
    modules: cacheOver("Module", new ModuleCacheState()),
    productModifiers: cacheOver("ProductModifier", new ProductModifierCacheState()),
    products: cacheOver("Product", new ProductCacheState()),
    modifierGroups: cacheOver("ProductModifiersGroup", new ProductModifiersGroupCacheState()),
    paymentTransactions: cacheOver("PaymentTransaction", new PaymentTransactionCacheState()),
    items: cacheOver("Item", new ItemCacheState()),
    kitchens: cacheOver("Kitchen", new KitchenCacheState()),
    subitems: cacheOver("Subitem", new SubitemCacheState()),
    rooms: cacheOver("Room", new RoomCacheState()),
    discounts: cacheOver("Discount", new DiscountCacheState()),
    salesByRefs: placeholder("salesByRefs"),
    sales: cacheOver("Sale", new SaleCacheState(), "SalesNotifier"),
    saleIdentifiers: cacheOver("SaleIdentifier", new SaleIdentifierCacheState()),
    saleAmountViews: placeholder("saleAmountViews"),
    accountSettings: () =>
      new AccountSettingsNotifier({
        accountSettings: locator.get(accountSettingsKey),
        settings: entities("Setting"),
        sessionNotices: () => locator.get(authServiceKey).notices(),
        store: store(),
      }),
    storedVariables: () => locator.get(storedVariablesNotifierKey),
    payments: cacheOver("Payment", new PaymentCacheState()),
    paymentMethodFamilies: placeholder("paymentMethodFamilies"),
    paymentMethods: cacheOver("PaymentMethod", new PaymentMethodCacheState()),
    printers: () =>
      new EntityCacheNotifier(new PrinterCacheState(), {
        service: localPrinters(locator),
        store: store(),
      }),
    transactionOrders: cacheOver("TransactionOrder", new TransactionOrderCacheState()),
    tips: cacheOver("Tip", new TipCacheState()),
    emptyHolder: placeholder("emptyHolder"),
    users: () =>
      new UserCacheNotifier({
        service: entities("User"),
        cachedRoles: () => entities<RoleRow>("Role").findAllCached(),
        currentRoles: () => locator.get(coreProviders.roles).state.rows,
        store: store(),
      }),
    roles: cacheOver("Role", new RoleCacheState()),
    userPermissions: () => locator.get(userRightsNotifierKey),
    warmUp: () => locator.get(warmUpNotifierKey),
    salePriceLists: placeholder("salePriceLists"),
    priceLists: cacheOver("PriceList", new PriceListCacheState()),
    priceListProducts: cacheOver("PriceListProduct", new PriceListProductCacheState()),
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
      }),
  );
  for (const name of Object.keys(coreProviders) as CoreProviderName[]) {
    locator.registerLazySingleton(coreProviders[name] as ServiceKey<unknown>, creators[name]);
  }
  if (!locator.isRegistered(warmUpLoadsKey)) {
    locator.registerLazySingleton(warmUpLoadsKey, () => coreWarmUpLoads(locator));
  }
}

/** The printers kept on the device; their store announces no changes yet. */
function localPrinters(locator: ServiceLocator): CachedEntities<PrinterRow> {
  const none = new MultiListenerStreamController<EntityChange<PrinterRow>>();
  return {
    findAllCached: () => locator.get(storeKey("Printer")).findAll() as PrinterRow[],
    changes: () => none.listen(),
  };
}
