export { CardPaymentData } from "./card-payment-data";
export {
  type CommercialDocumentCreateFields,
  CommercialDocumentCreateRequest,
} from "./commercial-document-create-request";
export { type DiscountCreateFields, DiscountCreateRequest } from "./discount-create-request";
export { type ItemCreateFields, ItemCreateRequest } from "./item-create-request";
export { type ItemUpdateChanges, ItemUpdateRequest } from "./item-update-request";
export type { RowRef } from "./linkage";
export { type PaymentCreateFields, PaymentCreateRequest } from "./payment-create-request";
export {
  type PaymentTransactionCreateFields,
  PaymentTransactionCreateRequest,
} from "./payment-transaction-create-request";
export { PaymentTransactionVoucher } from "./payment-transaction-voucher";
export { Relationship } from "./relationship";
export { type SaleCreateFields, SaleCreateRequest } from "./sale-create-request";
export { type SaleUpdateChanges, SaleUpdateRequest } from "./sale-update-request";
export { SplitItemAction } from "./split-item-action";
export { type SubitemCreateFields, SubitemCreateRequest } from "./subitem-create-request";
export { type TipCreateFields, TipCreateRequest } from "./tip-create-request";
export { TransactionOrderConfirmRequest } from "./transaction-order-confirm-request";
export {
  type EmvApplication,
  type TransactionOrderCreateFields,
  TransactionOrderCreateRequest,
} from "./transaction-order-create-request";
