export {
  type CardTransactionDeps,
  CardTransactionService,
  type FailedTransactionReceiptDeps,
  isValidTaxVoucher,
  printFailedTransactionReceipt,
} from "./card-transaction-service";
export { DebugPrinterFileError } from "./debug-printer-file";
export { PrinterService, type PrinterServiceDeps } from "./printer-service";
export { printerJobsPath } from "./server-print-jobs";
export {
  type PrintLayouts,
  type TicketPrintingDeps,
  TicketPrintingService,
} from "./ticket-printing-service";
