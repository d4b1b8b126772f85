/*
 * Builds the table of keys under which the core group's providers are registered and looked up.
 * Plain service keys carry the type of the notifier or holder they resolve to, placeholder keys
 * come from a separate helper, and cache keys also carry a repository type and a factory for the
 * starting state. Nothing here creates a notifier: code that holds a `ServiceLocator` passes an
 * entry to `get` and receives a value of that entry's type. The table's property names form
 * `CoreProviderName`, which lets other tables refer to providers by name under the compiler's
 * check. The tables-of-room key stands outside the table, so that union does not include it.
 */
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
import type { IntegrationFlags } from "./integration-flags";
import type { PaymentMethodFamilies } from "./payment-method-families";
import type { PlanFeatureFlags } from "./plan-feature-flags";
import { placeholderKey as placeholder } from "./provider-placeholder";
import type { SalePriceLists } from "./sale-price-lists";
import type { SalesByRefs } from "./sales-by-refs";
import type { TableAndSaleFamilies } from "./table-and-sale-families";

/** The key of a cache provider, with what its notifier starts from and loads. */
// biome-ignore lint/suspicious/noExplicitAny: a state of any row type
export interface CacheProviderKey<S extends CacheState<any>>
  extends ServiceKey<CacheNotifierOf<S>> {
  /** The type whose entity service the notifier loads from. */
  readonly type: RepositoryType;
  /**
   * A factory, not a value, so that evaluating the key table constructs no state. The `tables`
   * entry, for example, holds `() => new TableCacheState()`: the constructor runs when the
   * function is called, and each call makes a new object. `S` ties this state to the notifier type
   * in `ServiceKey<CacheNotifierOf<S>>`, so the two cannot drift apart. The signature does not tie
   * `type` to `S`, so a new entry must name the repository type that belongs to its state.
   */
  readonly initialState: () => S;
}

// The states are built at the first lookup: the data layer may still be loading when this runs.
// biome-ignore lint/suspicious/noExplicitAny: a state of any row type
function cache<S extends CacheState<any>>(
  name: string,
  type: RepositoryType,
  initialState: () => S,
): CacheProviderKey<S> {
  // The literal fits `ServiceKey` by its structure, so no call to `serviceKey` is needed. `S` is
  // inferred from the factory's return type: `cache("TipsProvider", "Tip", () => new
  // TipCacheState())` gives a `CacheProviderKey<TipCacheState>`, and a lookup with it is typed as
  // `CacheNotifierOf<TipCacheState>` without a written type argument. The factory is stored here,
  // not called.
  return { name, type, initialState };
}

/** The core group's providers, in the order they are registered. */
export const coreProviders = {
  routerObject: placeholder("RouterObjectProvider"),
  featureFlags: placeholder("FeatureFlagsProvider"),
  startupValue: placeholder("StartupValueProvider"),
  router: placeholder("RouterProvider"),
  loginState: serviceKey<AuthNotifier>("LoginStateProvider"),
  planFeatureFlags: serviceKey<PlanFeatureFlags>("PlanFeatureFlagsProviders"),
  account: serviceKey<AccountNotifier>("AccountProvider"),
  tableAndSaleFamilies: serviceKey<TableAndSaleFamilies>("TableAndSaleFamilies"),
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
  integrationFlags: serviceKey<IntegrationFlags>("IntegrationFlagsProviders"),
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
  salesByRefs: serviceKey<SalesByRefs>("SalesByRefsProviders"),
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
  paymentMethodFamilies: serviceKey<PaymentMethodFamilies>("PaymentMethodFamilies"),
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
  salePriceLists: serviceKey<SalePriceLists>("SalePriceListProviders"),
  priceLists: cache("PriceListsProvider", "PriceList", () => new PriceListCacheState()),
  priceListProducts: cache(
    "PriceListProductsProvider",
    "PriceListProduct",
    () => new PriceListProductCacheState(),
  ),
} satisfies Record<string, ServiceKey<unknown>>;

/**
 * The union holds property names such as "tables" and "warmUp", not the provider names such as
 * "TablesProvider". It stays a union of literals because `coreProviders` is checked with
 * `satisfies`; annotating it as `Record<string, ...>` would widen this type to `string`, and a
 * misspelt name in a table like `RELOADS` would then compile. Renaming a property therefore breaks
 * its users at compile time.
 */
export type CoreProviderName = keyof typeof coreProviders;

/** The tables of each room, over the rooms and tables providers. */
export const tablesOfRoomKey = serviceKey<TablesOfRoom>("TablesOfRoomProvider");
