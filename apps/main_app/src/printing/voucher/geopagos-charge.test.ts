/*
 * Checks which JSON records count as card charges, which merchant field names them, and what the
 * refusal says about the others.
 */
import { describe, expect, it } from "vitest";
import { InvalidState } from "../../model";
import { geopagosChargeOf } from "./geopagos-charge";
import { merchant, voucherTransaction } from "./testing";

describe("geopagosChargeOf", () => {
  // The fixture's display name and trade name differ, so reading the wrong field for a layout
  // would fail. A merchant without a name is still a charge.
  it.each([
    [
      "the newer record, by its display name",
      { version: "2", payment: {}, merchant },
      "La Esquina",
    ],
    ["the older record, by its trade name", { confirmation: { merchant } }, "Esquina SpA"],
    ["a record whose merchant has no name", { confirmation: { merchant: {} } }, undefined],
  ])("reads %s", (_, extraData, merchantName) => {
    const transaction = voucherTransaction(extraData);
    expect(geopagosChargeOf(transaction)).toEqual({ transaction, merchantName });
  });

  // The number 2 is not the text "2", so that record is checked as the older layout and fails for
  // want of a confirmation.
  it.each([
    ["no card record", {}, "{}"],
    ["a Mercado Pago record", { qr: "000201" }, "{qr: text}"],
    [
      "the newer record without merchant",
      { version: "2", payment: {} },
      "{version: text, payment: {}}",
    ],
    [
      "version as the number 2",
      { version: 2, payment: {}, merchant },
      "{version: number, payment: {}, merchant: {displayName: text, tradeName: text, legalName: text}}",
    ],
    [
      "a confirmation without merchant",
      { confirmation: { amount: 1 } },
      "{confirmation: {amount: number}}",
    ],
  ])("refuses %s, naming its outline only", (_, extraData, outline) => {
    // A function, because the refusal is thrown synchronously; each expectation calls it again.
    const refusal = () => geopagosChargeOf(voucherTransaction(extraData));
    expect(refusal).toThrow(InvalidState);
    // The outline gives keys and value types, so "000201" shows up as text and no payment data
    // reaches the message.
    expect(refusal).toThrow(`Payment transaction "${outline}" not Geopagos`);
  });
});
