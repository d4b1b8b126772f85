export { type PrinterConnections, unsupportedPrinterConnections } from "./printer-connections";
