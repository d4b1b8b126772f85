export type { BluetoothDeviceInfo, UsbDeviceInfo } from "./device-info";
export { LocalPrinter, type LocalPrinterDeps } from "./local-printer";
export { LocalPrinterConnections } from "./local-printer-connections";
export { type PrinterConnections, unsupportedPrinterConnections } from "./printer-connections";
