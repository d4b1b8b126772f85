import type { AuthNotifier, UserRightsNotifier } from "../../auth";
import type { StoredVariablesNotifier } from "../../core";
import { type ServiceKey, serviceKey } from "../../core";
import {
  type AccountNotifier,
  type CacheNotifierOf,
  type CacheState,
  CommercialDocumentCacheState,
  type CustomerListNotifier,
  FeatureCacheState,
  IntegrationCacheState,
  KitchenCacheState,
  ModuleCacheState,
  PaymentCacheState,
  PaymentMethodCacheState,
  PaymentTransactionCacheState,
  PriceListCacheState,
  PriceListProductCacheState,
  type PrinterCacheNotifier,
  ProductCacheState,
  ProductCategoryCacheState,
  ProductModifierCacheState,
  ProductModifiersGroupCacheState,
  type RepositoryType,
  RoleCacheState,
  RoomCacheState,
  SaleIdentifierCacheState,
  SubitemCacheState,
  TableCacheState,
  TipCacheState,
  TransactionOrderCacheState,
  type UserCacheNotifier,
} from "../../data";
import type { DiscountsNotifier, SaleItemsNotifier, SalesNotifier } from "../../sale";
import type { TablesOfRoom } from "../../tables";
import type { WarmUpNotifier } from "../warm-up";
import type { AccountSettingsNotifier } from "./account-settings-notifier";
import type { ProviderPlaceholder } from "./provider-placeholder";

/** The key of a cache provider, with what its notifier starts from and loads. */
// biome-ignore lint/suspicious/noExplicitAny: a state of any row type
export interface CacheProviderKey<S extends CacheState<any>>
  extends ServiceKey<CacheNotifierOf<S>> {
  /** The type whose entity service the notifier loads from. */
  readonly type: RepositoryType;
  readonly initialState: () => S;
}

/** The key of a provider that a later part of the app fills. */
export interface PlaceholderKey extends ServiceKey<ProviderPlaceholder> {
  readonly placeholder: true;
}

// The states are built at the first lookup: the data layer may still be loading when this runs.
// biome-ignore lint/suspicious/noExplicitAny: a state of any row type
function cache<S extends CacheState<any>>(
  name: string,
  type: RepositoryType,
  initialState: () => S,
): CacheProviderKey<S> {
  return { name, type, initialState };
}

export const placeholder = (name: string): PlaceholderKey => ({ name, placeholder: true });

/** The core group's providers, in the order they are registered. */
export const coreProviders = {
  routerObject: placeholder("RouterObjectProvider"),
  featureFlags: placeholder("FeatureFlagsProvider"),
  startupValue: placeholder("StartupValueProvider"),
  router: placeholder("RouterProvider"),
  loginState: serviceKey<AuthNotifier>("LoginStateProvider"),
  planFeatureFlags: placeholder("PlanFeatureFlagsProviders"),
  account: serviceKey<AccountNotifier>("AccountProvider"),
  tableAndSaleFamilies: placeholder("TableAndSaleFamilies"),
  tables: cache("TablesProvider", "Table", () => new TableCacheState()),
  productCategories: cache(
    "ProductCategoriesProvider",
    "ProductCategory",
    () => new ProductCategoryCacheState(),
  ),
  fiscalDocumentFlags: placeholder("FiscalDocumentFlagsProviders"),
  commercialDocuments: cache(
    "CommercialDocumentsProvider",
    "CommercialDocument",
    () => new CommercialDocumentCacheState(),
  ),
  customers: serviceKey<CustomerListNotifier>("CustomersProvider"),
  features: cache("FeaturesProvider", "Feature", () => new FeatureCacheState()),
  voucherEmailRequest: placeholder("VoucherEmailRequestProvider"),
  integrationFlags: placeholder("IntegrationFlagsProviders"),
  integrations: cache("IntegrationsProvider", "Integration", () => new IntegrationCacheState()),
  modules: cache("ModulesProvider", "Module", () => new ModuleCacheState()),
  productModifiers: cache(
    "ProductModifiersProvider",
    "ProductModifier",
    () => new ProductModifierCacheState(),
  ),
  products: cache("ProductsProvider", "Product", () => new ProductCacheState()),
  modifierGroups: cache(
    "ModifierGroupsProvider",
    "ProductModifiersGroup",
    () => new ProductModifiersGroupCacheState(),
  ),
  paymentTransactions: cache(
    "PaymentTransactionsProvider",
    "PaymentTransaction",
    () => new PaymentTransactionCacheState(),
  ),
  items: serviceKey<SaleItemsNotifier>("ItemsProvider"),
  kitchens: cache("KitchensProvider", "Kitchen", () => new KitchenCacheState()),
  subitems: cache("SubitemsProvider", "Subitem", () => new SubitemCacheState()),
  rooms: cache("RoomsProvider", "Room", () => new RoomCacheState()),
  discounts: serviceKey<DiscountsNotifier>("DiscountsProvider"),
  salesByRefs: placeholder("SalesByRefsProviders"),
  sales: serviceKey<SalesNotifier>("SalesProvider"),
  saleIdentifiers: cache(
    "SaleIdentifiersProvider",
    "SaleIdentifier",
    () => new SaleIdentifierCacheState(),
  ),
  saleAmountViews: placeholder("SaleAmountViewProviders"),
  accountSettings: serviceKey<AccountSettingsNotifier>("AccountSettingsProvider"),
  storedVariables: serviceKey<StoredVariablesNotifier>("StoredVariablesProvider"),
  payments: cache("PaymentsProvider", "Payment", () => new PaymentCacheState()),
  paymentMethodFamilies: placeholder("PaymentMethodFamilies"),
  paymentMethods: cache(
    "PaymentMethodsProvider",
    "PaymentMethod",
    () => new PaymentMethodCacheState(),
  ),
  printers: serviceKey<PrinterCacheNotifier>("PrintersProvider"),
  transactionOrders: cache(
    "TransactionOrdersProvider",
    "TransactionOrder",
    () => new TransactionOrderCacheState(),
  ),
  tips: cache("TipsProvider", "Tip", () => new TipCacheState()),
  emptyHolder: placeholder("EmptyProviders"),
  users: serviceKey<UserCacheNotifier>("UsersProvider"),
  roles: cache("RolesProvider", "Role", () => new RoleCacheState()),
  userPermissions: serviceKey<UserRightsNotifier>("UserPermissionsProvider"),
  warmUp: serviceKey<WarmUpNotifier>("WarmUpProvider"),
  salePriceLists: placeholder("SalePriceListProviders"),
  priceLists: cache("PriceListsProvider", "PriceList", () => new PriceListCacheState()),
  priceListProducts: cache(
    "PriceListProductsProvider",
    "PriceListProduct",
    () => new PriceListProductCacheState(),
  ),
} satisfies Record<string, ServiceKey<unknown>>;

export type CoreProviderName = keyof typeof coreProviders;

/** The tables of each room, over the rooms and tables providers. */
export const tablesOfRoomKey = serviceKey<TablesOfRoom>("TablesOfRoomProvider");
