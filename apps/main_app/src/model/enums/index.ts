export { AccountCountry, readAccountCountry } from "./account-country";
export { AccountStatus, readAccountStatus } from "./account-status";
export { CardType, readCardType } from "./card-type";
export {
  CommercialDocumentStatus,
  readCommercialDocumentStatus,
} from "./commercial-document-status";
export { CommercialDocumentType } from "./commercial-document-type";
export { CommercialStatus, readCommercialStatus } from "./commercial-status";
export { Country, readCountry } from "./country";
export { Currency, readCurrency } from "./currency";
export { Day, readDay } from "./day";
export { DeviceOS } from "./device-os";
export { DiscountType, readDiscountType } from "./discount-type";
export {
  IntegrationPaymentMethod,
  readIntegrationPaymentMethod,
} from "./integration-payment-method";
export { IntegrationProvider, readIntegrationProvider } from "./integration-provider";
export { NotificationType, readNotificationType } from "./notification-type";
export { OrderStatus, readOrderStatus } from "./order-status";
export { PaymentEntryType, readPaymentEntryType } from "./payment-entry-type";
export { PaymentMethodCode, readPaymentMethodCode } from "./payment-method-code";
export { PaymentProviderKind } from "./payment-provider-kind";
export {
  PaymentTransactionStatus,
  readPaymentTransactionStatus,
} from "./payment-transaction-status";
export { PriceAggregationType, readPriceAggregationType } from "./price-aggregation-type";
export { PrinterJobType, readPrinterJobType } from "./printer-job-type";
export { SaleRelationships } from "./sale-relationships";
export { readSaleState, readSaleStateId, SaleState } from "./sale-state";
export { readSaleType, readSaleTypeId, readSaleTypeNumber, SaleType } from "./sale-type";
export { readTableShape, TableShape } from "./table-shape";
export { readTableSize, TableSize } from "./table-size";
export {
  readTransactionOrderStatus,
  TransactionOrderStatus,
} from "./transaction-order-status";
export { readTransactionType, TransactionType } from "./transaction-type";
