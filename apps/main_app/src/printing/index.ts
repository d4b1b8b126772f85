export { PrintFailure, UnprintableCharactersError } from "./print-failure";
export {
  BluetoothDisabledError,
  PrinterConnectionError,
  PrinterError,
  PrinterFailureError,
  PrinterNoPaperError,
  PrinterPaperJamError,
  PrinterSendError,
} from "./printer-errors";
