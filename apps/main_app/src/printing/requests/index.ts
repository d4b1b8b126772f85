export {
  type KitchenTicketFields,
  KitchenTicketPrintRequest,
} from "./kitchen-ticket-print-request";
export type { PrintJobs } from "./print-jobs";
export type { PrintRequest } from "./print-request";
export {
  type PrintDocument,
  PrintFailedEvent,
  type PrintResultEvent,
  PrintSucceededEvent,
} from "./print-results";
export type { PrintResults, TicketPrinting } from "./printing-ports";
