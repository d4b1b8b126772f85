export { AccountCountry, readAccountCountry } from "./account-country";
export { CardType, readCardType } from "./card-type";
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
export { PriceAggregationType, readPriceAggregationType } from "./price-aggregation-type";
export { SaleRelationships } from "./sale-relationships";
export { readSaleState, readSaleStateId, SaleState } from "./sale-state";
export { readSaleType, readSaleTypeId, readSaleTypeNumber, SaleType } from "./sale-type";
export { readTransactionType, TransactionType } from "./transaction-type";
