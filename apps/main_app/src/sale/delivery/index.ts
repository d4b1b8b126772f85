export {
  type CloseDeliverySaleDeps,
  closeDeliverySale,
  SaleNotDeliveryError,
  SaleRemainingToPayError,
} from "./close-delivery-sale";
export {
  type DeliveryListedDeps,
  DeliveryListedNotifier,
  type DeliveryListSources,
  type DeliveryLists,
  deliveryListSales,
  deliveryListsAtoms,
} from "./delivery-lists";
