/*
 * Checks the voucher's lines as plain data, without canvas or fonts. One test compares the whole
 * list in order; the others look at the refund heading with its omissions and at the signature
 * block.
 */
import { describe, expect, it } from "vitest";
import { TransactionType } from "../../model";
import type { GeopagosCharge } from "./geopagos-charge";
import { geopagosVoucherView } from "./geopagos-voucher-view";
import { voucherTransaction } from "./testing";

/**
 * Changes reach only the transaction; a test that needs another merchant name has to spread the
 * charge itself, as the refund one does.
 */
function charge(changes: Partial<GeopagosCharge["transaction"]> = {}): GeopagosCharge {
  return { transaction: { ...voucherTransaction({}), ...changes }, merchantName: "La Esquina" };
}

describe("geopagosVoucherView", () => {
  it("shows the merchant, the heading, the amounts, the card and the transaction", () => {
    // With the fixture's tip of 10 the total is 1244.5. Cents show on the amounts that have them,
    // while the tip stays "10".
    const view = geopagosVoucherView(charge({ itemsAmount: 1234.5 }), undefined, "es-AR");
    expect(view.lines).toEqual([
      { kind: "text", text: "La Esquina", align: "center", large: true },
      { kind: "text", text: "Comprobante de pago", align: "center" },
      { kind: "space" },
      { kind: "pair", label: "Monto", value: "1.234,50" },
      { kind: "pair", label: "Propinas", value: "10" },
      { kind: "pair", label: "Total", value: "1.244,50", bold: true },
      { kind: "text", text: "•••• 4242", align: "left" },
      { kind: "pair", label: "ID Transacción", value: "500" },
      { kind: "space" },
    ]);
  });

  it("heads a refund as one and leaves out what the charge lacks", () => {
    const refund = {
      ...charge({ transactionType: TransactionType.refund, last4: undefined }),
      merchantName: undefined,
    };
    // Only text lines are kept, so the transaction id, still present as a pair, does not appear
    // here.
    const texts = geopagosVoucherView(refund, undefined, "es-CL").lines.flatMap((line) =>
      line.kind === "text" ? [line.text] : [],
    );
    expect(texts).toEqual(["Comprobante de devolución"]);
  });

  it("ends with the signature under its caption", () => {
    // A bare size is enough, since the view passes the image on without drawing it.
    const signature = { width: 40, height: 20 };
    const view = geopagosVoucherView(charge(), signature, "es-CL");
    expect(view.lines.slice(-4)).toEqual([
      { kind: "space" },
      { kind: "text", text: "FIRMA CLIENTE", align: "center" },
      { kind: "image", image: signature },
      { kind: "space" },
    ]);
  });
});
