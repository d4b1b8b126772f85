export {
  type BluetoothDeviceInfo,
  LocalPrinter,
  LocalPrinterConnections,
  type LocalPrinterDeps,
  type PrinterConnections,
  type UsbDeviceInfo,
  unsupportedPrinterConnections,
} from "./connections";
export {
  charactersPerLine,
  DEFAULT_TEXT_STYLE,
  type EscPosColumn,
  EscPosColumnsAlignment,
  EscPosGenerator,
  type EscPosGeneratorOptions,
  type EscPosOverflow,
  type EscPosPrinter,
  type EscPosTextStyle,
} from "./escpos";
export {
  type FiscalReceiptJobPayload,
  type FiscalReceiptSources,
  fiscalReceiptJobPayload,
  type KitchenOrderJobPayload,
  type KitchenOrderSources,
  kitchenOrderJobPayload,
  type SaleJobPayload,
  type SaleJobSources,
  saleJobPayload,
} from "./job-payloads";
export {
  type ControlReceiptSettings,
  KitchenReceiptLayout,
  type KitchenReceiptSettings,
  type KitchenTicketLayoutDeps,
  type KitchenTicketSources,
  kitchenTicketLayout,
  PrintedMoneyFormat,
  type PrintedTextKey,
  PrintedTextTable,
  type ReceiptFormats,
  type ReceiptKind,
  ReceiptLayout,
  type ReceiptSectionFormat,
} from "./layouts";
export {
  BitmapSerializerSettings,
  BluetoothPrinterType,
  EscPosSerializerSettings,
  filterPrintersByAccount,
  GeopagosPrinterType,
  LanPrinterType,
  MercadoPagoPrinterType,
  PrinterBitmapFont,
  type PrinterSerializerSettings,
  PrinterSerializerType,
  type PrinterType,
  printerCodec,
  printerFromJson,
  printerToJson,
  printerTypeName,
  UsbPrinterType,
} from "./model";
export { PrintResultView } from "./PrintResultView";
export {
  type AwaitedPrintingDeps,
  PRINT_RESULT_WAIT_MS,
  printAwaitingResults,
  type QueuedPrints,
  queueAwaitingResults,
} from "./print-awaiting-results";
export {
  NoTargetPrinterError,
  PrintFailure,
  UnprintableCharactersError,
} from "./print-failure";
export {
  BluetoothDisabledError,
  type FailedPrinter,
  PrinterConnectionError,
  PrinterError,
  type PrinterErrorDetails,
  PrinterFailureError,
  type PrinterKind,
  PrinterNoPaperError,
  PrinterPaperJamError,
  PrinterSendError,
} from "./printer-errors";
export {
  BrInvoicePrintRequest,
  type CardTransactionResult,
  ClFiscalReceiptPrintRequest,
  ControlReceiptPrintRequest,
  FailedPaymentPrintRequest,
  type KitchenTicketFields,
  KitchenTicketPrintRequest,
  type PaymentReceiptFields,
  PrintDocument,
  type PrintDocumentFields,
  type PrinterBytes,
  PrinterJobPolicy,
  type PrinterJobPolicyItem,
  PrinterJobPolicyStep,
  PrinterJobPolicyStepOp,
  PrintFailedEvent,
  type PrintJobs,
  type PrintRequest,
  type PrintResultEvent,
  type PrintResults,
  PrintSucceededEvent,
  type PrintTargetSources,
  PrintTargets,
  SuccessPaymentPrintRequest,
  TestSamplePrintRequest,
  type TicketPrinting,
} from "./requests";
export {
  type CardTransactionDeps,
  CardTransactionService,
  DebugPrinterFileError,
  type FailedTransactionReceiptDeps,
  isValidTaxVoucher,
  PrinterService,
  type PrinterServiceDeps,
  type PrintLayouts,
  printerJobsPath,
  printFailedTransactionReceipt,
  type TicketPrintingDeps,
  TicketPrintingService,
} from "./service";
export { unlaidPrintJobs } from "./unlaid-print-jobs";
export { UnsupportedPrintRequestError } from "./unsupported-print-request-error";
export {
  buildGeopagosVoucherPng,
  type VoucherViewOf,
} from "./voucher/build-geopagos-voucher-png";
export type { GeopagosCharge, VoucherTransaction } from "./voucher/geopagos-charge";
export { geopagosVoucherView } from "./voucher/geopagos-voucher-view";
export { offscreenVoucherGraphics } from "./voucher/offscreen-voucher-graphics";
export { renderViewToPng } from "./voucher/render-view-to-png";
export type { VoucherGraphics, VoucherImage } from "./voucher/voucher-graphics";
export type { VoucherLine, VoucherView } from "./voucher/voucher-view";
