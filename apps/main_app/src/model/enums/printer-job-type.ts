import { defineEnum, fromWire, type MemberOf } from "@kelo/common";

/** What a printed document is; its wire text is the "jobType" of a server print job. */
export const PrinterJobType = defineEnum("PrinterJobType", {
  controlReceipt: "CONTROL-RECEIPT",
  kitchenReceipt: "KITCHEN-RECEIPT",
  invoiceBrReceipt: "ELECTRONIC-INVOICE-BR-RECEIPT",
  fiscalReceiptCl: "FISCAL-RECEIPT-CL",
  successPaymentReceipt: "SUCCESS-PAYMENT-RECEIPT",
  failedPaymentReceipt: "FAILED-PAYMENT-RECEIPT",
  testReceipt: "PRINTER-TEST",
});
export type PrinterJobType = MemberOf<typeof PrinterJobType>;

/** Reads a "jobType" exactly; any other text throws `UnknownValueError`. */
export function readPrinterJobType(text: string): PrinterJobType {
  return fromWire(PrinterJobType, text);
}
