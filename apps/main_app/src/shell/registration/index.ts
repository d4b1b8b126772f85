export {
  type ApiProviderRegistration,
  AUTH_API_PROVIDER_NAME,
  apiProviderKey,
  getApiProvider,
  getAuthApiProvider,
  registerApiProviders,
  socketIdStreamKey,
} from "./api-providers";
export {
  cacheIndexKey,
  getRepositoryRegistry,
  getResourceReaderRegistry,
  repositoryDepsKey,
  repositoryRegistryKey,
  resourceReaderRegistryKey,
  warmUpGateKey,
} from "./data-keys";
export {
  accountServiceKey,
  entityServiceKey,
  itemServiceKey,
  listWarmUpsKey,
  saleServiceKey,
  sessionEndsKey,
} from "./entity-service-keys";
export { envConfigKey, envConfigLoaderKey } from "./env-keys";
export { appFlavorKey, flavorConfigKey, packageInfoKey } from "./flavor-keys";
export { jsonApiClientKey } from "./json-api-client-key";
export {
  createSaleKey,
  inCourseSaleKey,
  type OrderTakingCreators,
  orderTakingCreators,
  productPageKey,
  takeawayPageKey,
} from "./order-taking-notifiers";
export { preferencesKey } from "./preferences-key";
export { printLayouts } from "./print-layouts";
export { cardTransactionServiceKey } from "./printing-keys";
export { getRealtimeService, pusherProviderKey } from "./pusher-provider-key";
export { registerPusherProvider } from "./pusher-registration";
export { getAsyncEntityRepository, queueJobRepositoryKey } from "./queue-job-keys";
export { realtimeSyncDeps } from "./realtime-sync-deps";
export { registerAppSettings } from "./register-app-settings";
export { registerCrashReporter } from "./register-crash-reporter";
export { createDeleteItemDialog, deleteItemDialogKey } from "./register-delete-item-dialog";
export { createDiscountDialog, discountDialogKey } from "./register-discount-dialog";
export { registerEntityServices } from "./register-entity-services";
export { registerPrinters } from "./register-printers";
export {
  registerApiClients,
  registerDataServices,
  registerRepositories,
  registerStores,
  repositoriesOf,
} from "./register-repositories";
export { registerSaleOperations, saleOperationsDeps } from "./register-sale-operations";
export {
  productDialogRequestsKey,
  registerSelectProductDialog,
  selectProductDialogKey,
  selectProductDialogSourcesKey,
} from "./register-select-product-dialog";
export { registerStatusServices } from "./register-status-services";
export { registerTelemetryDefaults } from "./register-telemetry-defaults";
export { registerTicketPrinting } from "./register-ticket-printing";
export {
  accountRepositoryKey,
  commercialDocumentRepositoryKey,
  discountRepositoryKey,
  itemRepositoryKey,
  paymentRepositoryKey,
  paymentTransactionRepositoryKey,
  printerRepositoryKey,
  printerStoreKey,
  repositoryKey,
  saleRepositoryKey,
  storeKey,
  subitemRepositoryKey,
  tableRepositoryKey,
  tipRepositoryKey,
} from "./repository-keys";
export {
  discountOperationsKey,
  saleOperationsKey,
  ticketPrintingKey,
} from "./sale-operations-keys";
export {
  chargeControlsKey,
  printJobsKey,
  saleIdentifierChangeKey,
  salePageActionsKey,
  salePageSourcesKey,
} from "./sale-page-keys";
export {
  appStoreKey,
  authNotifierKey,
  authRepositoryKey,
  authServiceKey,
  permissionServiceKey,
  secureStoreKey,
  sessionDataResetKey,
  sessionHolderKey,
  sessionNotifierKey,
  sessionServicesKey,
  storedVariablesKey,
  storedVariablesNotifierKey,
  userRightsNotifierKey,
} from "./session-keys";
export { backgroundStatusKey, connectionStatusServiceKey } from "./status-keys";
export { moveSaleFlowKey, tableGridKey, tablesPageKey } from "./tables-page-keys";
export {
  analyticsEventsKey,
  analyticsServiceKey,
  appSettingsKey,
  crashReporterKey,
  rootViewKey,
  type Startable,
  traceExporterKey,
} from "./telemetry-keys";
