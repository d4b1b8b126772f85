export { AccountRepository } from "./account-repository";
export { assignMissingReference, type MissingReference } from "./assign-missing-reference";
export { CommercialDocumentRepository } from "./commercial-document-repository";
export { CreatedFromRequest } from "./created-from-request";
export { DiscountRepository } from "./discount-repository";
export {
  type ChangeBatch,
  DeleteEvent,
  type EntityChange,
  InsertEvent,
  UpdateEvent,
} from "./entity-change";
export { ItemRepository } from "./item-repository";
export {
  type AnyRepository,
  type FindByIdOptions,
  type FindMultipleOptions,
  JsonApiRepository,
  type RepositoryRow,
  type WarmUpOptions,
} from "./json-api-repository";
export { PaymentRepository } from "./payment-repository";
export { paymentTransactionFieldsets } from "./payment-transaction-query";
export {
  type PaymentTransactionFindOptions,
  PaymentTransactionRepository,
} from "./payment-transaction-repository";
export {
  type PriceListProductWarmUpOptions,
  warmUpPriceListProducts,
} from "./price-list-product-warm-up";
export { PrinterRepository, type PrinterWarmUp } from "./printer-repository";
export type { RepositoryDeps, RowSink } from "./repository-deps";
export type { RealtimeBinding, ResourceDescriptor } from "./resource-descriptor";
export {
  descriptorOf,
  type RepositoryType,
  repositoryTypes,
  resourceDescriptors,
} from "./resource-descriptors";
export { ResourceRepository } from "./resource-repository";
export { SaleAlreadyInvoicedError } from "./sale-already-invoiced-error";
export { SaleRepository, type SaleUpdateOptions } from "./sale-repository";
export { SubitemRepository } from "./subitem-repository";
export { TableRepository } from "./table-repository";
export { TipRepository } from "./tip-repository";
export { TransactionKind } from "./transaction-kind";
