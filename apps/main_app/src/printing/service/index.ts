export { DebugPrinterFileError } from "./debug-printer-file";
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
export { PrinterService, type PrinterServiceDeps } from "./printer-service";
export { type SaleJobPayload, saleJobPayload } from "./sale-job-payload";
export type { SaleJobSources } from "./sale-payload-parts";
export { printerJobsPath } from "./server-print-jobs";
