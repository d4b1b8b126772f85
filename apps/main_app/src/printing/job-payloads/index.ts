export {
  type FiscalReceiptJobPayload,
  type FiscalReceiptSources,
  fiscalReceiptJobPayload,
} from "./fiscal-receipt-job-payload";
export {
  type KitchenOrderJobPayload,
  type KitchenOrderSources,
  kitchenOrderJobPayload,
} from "./kitchen-order-job-payload";
export { printedDateTime } from "./printed-date-time";
export { type SaleJobPayload, saleJobPayload } from "./sale-job-payload";
export type { SaleJobSources } from "./sale-payload-parts";
