export { AccountSettings, type AccountSettingsDeps, accountSettingsKey } from "./account-settings";
export {
  type AccountSettingsLoadState,
  AccountSettingsNotifier,
  type AccountSettingsNotifierDeps,
} from "./account-settings-notifier";
export { type CoreProviderName, coreProviders, tablesOfRoomKey } from "./core-provider-keys";
export { coreWarmUpLoads } from "./core-warm-up-loads";
export { dataLoadErrors, type LoadSource } from "./data-load-errors";
export {
  closeDeliverySaleKey,
  deliveryListedKey,
  deliveryListsKey,
  saleLoaderKey,
} from "./delivery-list-providers";
export { type DeliveryPageView, deliveryKeys, warmDeliveryLists } from "./delivery-providers";
export { derivedHolders } from "./derived-holders";
export { featureProviders, productPageGroup } from "./feature-provider-keys";
export {
  type Forgetful,
  forgetOnRowRemoval,
  type RowRemoval,
  rowRemovalKey,
} from "./forget-on-row-removal";
export { IntegrationFlags } from "./integration-flags";
export { type KeyedFamily, keyedFamily, partsKey, refKey } from "./keyed-family";
export { kitLocaleService, type LocaleService, localeServiceKey } from "./locale-service";
export { appMembers, type Getter, type MemberBuild, type Read } from "./member-build";
export { type HolderDeps, type MemberWiring, registerMemberWiring } from "./member-wiring";
export { PaymentMethodFamilies, type PaymentMethodSources } from "./payment-method-families";
export { PlanFeatureFlags, type PlanFeatureSources } from "./plan-feature-flags";
export type { ProductPageProviders, ProductPageSources } from "./product-page-providers";
export {
  type PlaceholderKey,
  ProviderPlaceholder,
  placeholderKey,
} from "./provider-placeholder";
export { QuickSaleProviders, type QuickSaleSources } from "./quick-sale-providers";
export { registerCoreProviders } from "./register-core-providers";
export {
  type GroupProvider,
  placeholderProvider,
  registerFeatureGroup,
} from "./register-feature-group";
export { registerProviders } from "./register-providers";
export { paymentGatewayKey } from "./register-quick-sale";
export {
  saleCreationProviders,
  takeawayListSalesKey,
  takeawayStatusFilterKey,
} from "./register-sale-creation";
export { registerSalePageActions } from "./register-sale-page-actions";
export { registerSaleViewProviders } from "./register-sale-view-providers";
export { firstTableIdKey } from "./register-tables-page";
export {
  closeTableSnackBarProvider,
  moveSaleSnackBarProvider,
  registerTriggerProviders,
} from "./register-trigger-providers";
export { RoomsProviders, type RoomsSources } from "./rooms-providers";
export { registerSalePageGroup } from "./sale-page-group";
export { type SalePriceListSources, SalePriceLists } from "./sale-price-lists";
export {
  saleProvidersKey,
  saleSubmissionProvider,
} from "./sale-provider-keys";
export {
  type PendingDiscountKey,
  type SaleProviderSources,
  type SaleProviders,
  saleProviders,
} from "./sale-providers";
export {
  type SaleViewProviders,
  type SaleViewSources,
  saleViewProviders,
  saleViewProvidersKey,
} from "./sale-view-providers";
export { SalesByRefs } from "./sales-by-refs";
export { screenProviders } from "./screen-provider-keys";
export type {
  ActiveUsersByName,
  SaleIdentifierSelectorView,
  WaiterSelectorView,
} from "./selector-providers";
export { type SentItemsSources, sentItemsViews, sentItemsViewsKey } from "./sent-items-views";
export { StoreProjections, storeProjectionsKey } from "./store-projections";
export { TableAndSaleFamilies, type TableAndSaleSources } from "./table-and-sale-families";
export { type TableSalesOfRoomSources, tableSalesOfRoomFamily } from "./table-sales-of-room";
export type { TableSelectorView } from "./table-selector-view";
