export { DeliveryPage, type DeliveryPageProps } from "./DeliveryPage";
export { DeliverySearchNotifier, DeliveryTabNotifier } from "./delivery-filters";
export {
  type DeliveryAssignee,
  type DeliveryTab,
  searchedDeliveries,
} from "./delivery-list-rules";
export {
  type DeliveryPageDeps,
  DeliveryPageNotifier,
  type DeliveryPageState,
} from "./delivery-page-notifier";
export type {
  DeliveryPageSlots,
  DeliveryPageSources,
  SearchedSaleLoader,
} from "./delivery-page-sources";
