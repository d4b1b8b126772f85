export {
  CommercialDocument,
  type CommercialDocumentFields,
  type CommercialDocumentPrintData,
} from "./commercial-document";
export { FiscalAddress } from "./fiscal-address";
export { FiscalItemDiscount } from "./fiscal-item-discount";
export { FiscalItemLine } from "./fiscal-item-line";
export { FiscalParty } from "./fiscal-party";
export { FiscalSeller } from "./fiscal-seller";
export { NfcePrintData, type NfcePrintDataFields } from "./nfce-print-data";
export { SiiPrintData } from "./sii-print-data";
