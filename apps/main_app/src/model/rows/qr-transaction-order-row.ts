import { PaymentProviderKind } from "../enums";
import { extendRow } from "./column-row";
import { required, text } from "./columns";
import { TransactionOrderRow } from "./transaction-order-row";

/** A transaction order charged by QR, with the text its QR code shows. */
export class QrTransactionOrderRow extends extendRow(TransactionOrderRow, "QrTransactionOrderRow", {
  qrText: required(text),
}) {
  /** The order as a QR order of kind `qr`, its QR text under "qr" in its payload (else empty). */
  static fromOrder(order: TransactionOrderRow): QrTransactionOrderRow {
    const qr = order.data.qr;
    return new QrTransactionOrderRow({
      ...order,
      provider: PaymentProviderKind.qr,
      qrText: typeof qr === "string" ? qr : "",
    });
  }
}
