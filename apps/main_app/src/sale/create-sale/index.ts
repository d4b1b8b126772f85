export { CreateSaleNotifier, type CreateSaleNotifierDeps } from "./create-sale-notifier";
export { type CreateSaleClears, type CreateSaleFields, CreateSaleState } from "./create-sale-state";
export { defaultWaiterOf, type WaiterSource } from "./default-waiter";
export {
  TableSalesWatcher,
  type TableSalesWatcherDeps,
  type TableWithSales,
} from "./table-sales-watcher";
