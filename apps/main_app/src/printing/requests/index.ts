export {
  type KitchenTicketFields,
  KitchenTicketPrintRequest,
} from "./kitchen-ticket-print-request";
export {
  type CardTransactionResult,
  FailedPaymentPrintRequest,
  type PaymentReceiptFields,
  SuccessPaymentPrintRequest,
} from "./payment-print-requests";
export { PrintDocument, type PrintDocumentFields, type PrinterBytes } from "./print-document";
export type { PrintJobs } from "./print-jobs";
export type { PrintRequest } from "./print-request";
export {
  BrInvoicePrintRequest,
  ClFiscalReceiptPrintRequest,
  ControlReceiptPrintRequest,
  TestSamplePrintRequest,
} from "./print-requests";
export {
  PrintFailedEvent,
  type PrintResultEvent,
  PrintSucceededEvent,
} from "./print-results";
export { type PrintTargetSources, PrintTargets } from "./print-targets";
export {
  PrinterJobPolicy,
  type PrinterJobPolicyItem,
  PrinterJobPolicyStep,
  PrinterJobPolicyStepOp,
} from "./printer-job-policy";
export type { PrintResults, TicketPrinting } from "./printing-ports";
