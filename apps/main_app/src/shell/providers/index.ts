export { AccountSettings, type AccountSettingsDeps, accountSettingsKey } from "./account-settings";
export {
  type AccountSettingsLoadState,
  AccountSettingsNotifier,
  type AccountSettingsNotifierDeps,
} from "./account-settings-notifier";
export { productPageProviderKeys, saleCreationProviders } from "./catalogue-provider-keys";
export { type CoreProviderName, coreProviders, tablesOfRoomKey } from "./core-provider-keys";
export { coreWarmUpLoads } from "./core-warm-up-loads";
export { derivedList } from "./derived-list";
export { derivedValue } from "./derived-value";
export { type KeyedFamily, keyedFamily, partsKey, refKey } from "./keyed-family";
export { type ListPageChanges, ListPageState } from "./list-page-state";
export { kitLocaleService, type LocaleService, localeServiceKey } from "./locale-service";
export { type PriceListMarkers, priceListMarkers } from "./price-list-markers";
export type { ProductPageProviders, ProductPageSources } from "./product-page-providers";
export { ProviderPlaceholder } from "./provider-placeholder";
export {
  registerCatalogueProviders,
  registerProductPageProviders,
  registerSaleIdentifierSelector,
  registerSaleTakingProviders,
  registerWaiterSelector,
} from "./register-catalogue-providers";
export { registerCoreProviders } from "./register-core-providers";
export { registerSalePageActions } from "./register-sale-page-actions";
export { registerSaleViewProviders } from "./register-sale-view-providers";
export {
  type SaleViewProviders,
  type SaleViewSources,
  saleViewProviders,
  saleViewProvidersKey,
} from "./sale-view-providers";
export { selectField } from "./select-field";
export type {
  ActiveUsersByName,
  SaleIdentifierSelectorView,
  WaiterSelectorView,
} from "./selector-providers";
