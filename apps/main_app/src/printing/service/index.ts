export { DebugPrinterFileError } from "./debug-printer-file";
export { PrinterService, type PrinterServiceDeps } from "./printer-service";
export { printerJobsPath } from "./server-print-jobs";
