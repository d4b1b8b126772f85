export {
  type CloseDeliverySaleDeps,
  closeDeliverySale,
  SaleNotDeliveryError,
  SaleRemainingToPayError,
} from "./close-delivery-sale";
