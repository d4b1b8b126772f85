export { CreateSaleNotifier, type CreateSaleNotifierDeps } from "./create-sale-notifier";
export { type CreateSaleClears, type CreateSaleFields, CreateSaleState } from "./create-sale-state";
