export { AccountRow, AccountRowChanges } from "./account-row";
export { BinRow, BinRowChanges } from "./bin-row";
export {
  absentUnlessGiven,
  type ChangesInit,
  type ColumnChanges,
  type NamedChanges,
} from "./column-changes";
export type { ColumnRow, RowInit, RowType } from "./column-row";
export type { Column, ColumnKind, Columns } from "./columns";
export { CommercialDocumentRow, CommercialDocumentRowChanges } from "./commercial-document-row";
export { CustomerRow, CustomerRowChanges } from "./customer-row";
export { DiscountRow, DiscountRowChanges } from "./discount-row";
export { EntityRef, toRowReference, toRowReferences } from "./entity-ref";
export { FeatureRow, FeatureRowChanges } from "./feature-row";
export {
  HouseAccountTransactionRow,
  HouseAccountTransactionRowChanges,
} from "./house-account-transaction-row";
export { IntegrationRow, IntegrationRowChanges } from "./integration-row";
export { ItemRow, ItemRowChanges } from "./item-row";
export { KitchenRow, KitchenRowChanges } from "./kitchen-row";
export { ModuleRow, ModuleRowChanges } from "./module-row";
export { NotificationRow, NotificationRowChanges } from "./notification-row";
export { PaymentMethodRow, PaymentMethodRowChanges } from "./payment-method-row";
export { PaymentRow, PaymentRowChanges } from "./payment-row";
export {
  type CardInformation,
  PaymentTransactionRow,
  PaymentTransactionRowChanges,
} from "./payment-transaction-row";
export {
  PaymentTransactionsReportRow,
  PaymentTransactionsReportRowChanges,
} from "./payment-transactions-report-row";
export { PayoutRow, PayoutRowChanges } from "./payout-row";
export { Plan } from "./plan";
export { PriceListProductRow, PriceListProductRowChanges } from "./price-list-product-row";
export { PriceListRow, PriceListRowChanges } from "./price-list-row";
export { Printer, PrinterChangeSet, type PrinterSettings } from "./printer";
export { PrinterJobRow, PrinterJobRowChanges } from "./printer-job-row";
export { ProductCategoryRow, ProductCategoryRowChanges } from "./product-category-row";
export { ProductModifierRow, ProductModifierRowChanges } from "./product-modifier-row";
export {
  ProductModifiersGroupRow,
  ProductModifiersGroupRowChanges,
} from "./product-modifiers-group-row";
export { ProductRow, ProductRowChanges } from "./product-row";
export { QrTransactionOrderRow } from "./qr-transaction-order-row";
export { withoutRef, withRef } from "./ref-lists";
export { RoleRow, RoleRowChanges } from "./role-row";
export { RoomRow, RoomRowChanges } from "./room-row";
export { SaleIdentifierRow, SaleIdentifierRowChanges } from "./sale-identifier-row";
export {
  type ComputedSale,
  isFullyPaid,
  type SaleAmounts,
  SaleRow,
  SaleRowChanges,
  withComputedAmounts,
} from "./sale-row";
export { SettingRow, SettingRowChanges } from "./setting-row";
export { ShippingCostRow, ShippingCostRowChanges } from "./shipping-cost-row";
export { SubitemRow, SubitemRowChanges } from "./subitem-row";
export { TableRow, TableRowChanges } from "./table-row";
export { TipRow, TipRowChanges } from "./tip-row";
export {
  type TransactionOrderError,
  TransactionOrderRow,
  TransactionOrderRowChanges,
} from "./transaction-order-row";
export { UserRow, UserRowChanges } from "./user-row";
