export { AccountSettings, type AccountSettingsDeps, accountSettingsKey } from "./account-settings";
export {
  type AccountSettingsLoadState,
  AccountSettingsNotifier,
  type AccountSettingsNotifierDeps,
} from "./account-settings-notifier";
export { type CoreProviderName, coreProviders, tablesOfRoomKey } from "./core-provider-keys";
export { coreWarmUpLoads } from "./core-warm-up-loads";
export { derivedList } from "./derived-list";
export { type KeyedFamily, keyedFamily, partsKey, refKey } from "./keyed-family";
export { type ListPageChanges, ListPageState } from "./list-page-state";
export { kitLocaleService, type LocaleService, localeServiceKey } from "./locale-service";
export { ProviderPlaceholder } from "./provider-placeholder";
export { registerCoreProviders } from "./register-core-providers";
export {
  registerSaleCreation,
  takeawayListSalesKey,
  takeawayStatusFilterKey,
} from "./register-sale-creation";
export { registerSalePageActions } from "./register-sale-page-actions";
export { selectField } from "./select-field";
