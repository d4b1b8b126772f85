export { AccountSettings, type AccountSettingsDeps, accountSettingsKey } from "./account-settings";
export {
  type AccountSettingsLoadState,
  AccountSettingsNotifier,
  type AccountSettingsNotifierDeps,
} from "./account-settings-notifier";
export { type CoreProviderName, coreProviders, tablesOfRoomKey } from "./core-provider-keys";
export { coreWarmUpLoads } from "./core-warm-up-loads";
export { derivedList } from "./derived-list";
export {
  type Forgetful,
  forgetOnRowRemoval,
  type RowRemoval,
  rowRemovalKey,
} from "./forget-on-row-removal";
export { type KeyedFamily, keyedFamily, partsKey, refKey } from "./keyed-family";
export { type ListPageChanges, ListPageState } from "./list-page-state";
export { kitLocaleService, type LocaleService, localeServiceKey } from "./locale-service";
export { appMembers, type Getter, type MemberBuild, type Read } from "./member-build";
export { ProviderPlaceholder } from "./provider-placeholder";
export { registerCoreProviders } from "./register-core-providers";
export { registerSalePageActions } from "./register-sale-page-actions";
export { registerSaleProviders, saleProviderSources } from "./register-sale-providers";
export {
  closeTableSnackBarProvider,
  moveSaleSnackBarProvider,
  registerTriggerProviders,
} from "./register-trigger-providers";
export {
  saleProvidersKey,
  saleSubmissionProvider,
  tableSalesOfRoomProvider,
} from "./sale-provider-keys";
export {
  type PendingDiscountKey,
  type SaleProviderSources,
  type SaleProviders,
  type SaleProvidersDeps,
  saleProviders,
} from "./sale-providers";
export { selectField } from "./select-field";
export { StoreProjections, storeProjectionsKey } from "./store-projections";
export { type TableSalesOfRoomDeps, tableSalesOfRoomFamily } from "./table-sales-of-room";
