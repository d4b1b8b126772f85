/*
 * Turns a card charge into an ordered list of voucher lines, leaving positions, fonts and wrapping
 * to the layout. Parts the charge lacks are left out rather than printed blank, so the list varies
 * in length. The locale affects the amounts only; the labels are fixed Spanish texts.
 */
import { TransactionType } from "../../model";
import { PrintedMoneyFormat } from "../layouts";
import type { GeopagosCharge } from "./geopagos-charge";
import type { VoucherImage } from "./voucher-graphics";
import type { VoucherLine, VoucherView } from "./voucher-view";

/**
 * The voucher of a card charge, its signature under it when one is given. In Spanish: card
 * terminals run only in Spanish-speaking countries.
 */
export function geopagosVoucherView<Image extends VoucherImage>(
  { transaction, merchantName }: GeopagosCharge,
  signature: Image | undefined,
  locale: string,
): VoucherView<Image> {
  const printedMoney = new PrintedMoneyFormat(locale);
  const money = (amount: number) => printedMoney.format(amount);
  // Any type other than a refund gets the payment heading.
  const heading =
    transaction.transactionType === TransactionType.refund
      ? "Comprobante de devolución"
      : "Comprobante de pago";
  const lines: VoucherLine<Image>[] = [];
  // An empty name is skipped too; as a text line it would still take up a blank row.
  if (merchantName) lines.push({ kind: "text", text: merchantName, align: "center", large: true });
  // The total is added up here from items and tips, so 100 and 10 print as 110.
  lines.push(
    { kind: "text", text: heading, align: "center" },
    { kind: "space" },
    { kind: "pair", label: "Monto", value: money(transaction.itemsAmount) },
    { kind: "pair", label: "Propinas", value: money(transaction.tipsAmount) },
    {
      kind: "pair",
      label: "Total",
      value: money(transaction.itemsAmount + transaction.tipsAmount),
      bold: true,
    },
  );
  if (transaction.last4) {
    lines.push({ kind: "text", text: `•••• ${transaction.last4}`, align: "left" });
  }
  if (transaction.id !== undefined) {
    lines.push({ kind: "pair", label: "ID Transacción", value: transaction.id });
  }
  if (signature !== undefined) {
    lines.push(
      { kind: "space" },
      { kind: "text", text: "FIRMA CLIENTE", align: "center" },
      { kind: "image", image: signature },
    );
  }
  // Leaves one blank row of 22.5 pixels below the last content, with or without a signature.
  lines.push({ kind: "space" });
  return { lines };
}
