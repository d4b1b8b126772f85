/*
 * Builds documents for one control receipt and checks two rules of the constructor: inactive
 * printers drop out while the rest keep their order, and each printer left must have an entry in
 * the bytes map.
 */
import { describe, expect, it } from "vitest";
import { lanPrinter } from "../testing";
import { PrintDocument } from "./print-document";
import { ControlReceiptPrintRequest } from "./print-requests";

describe("PrintDocument", () => {
  const request = new ControlReceiptPrintRequest("s1");

  it("keeps the active printers, in their order, with the request's job type", () => {
    const printers = [lanPrinter("b"), lanPrinter("off", { isActive: false }), lanPrinter("a")];
    const bytes = Uint8Array.of(0x1b, 0x40);
    // No bytes are given for "off": the constructor drops it before it looks for bytes, so this
    // does not throw.
    const document = new PrintDocument({
      request,
      printers: printers,
      bytesByPrinterId: new Map([
        ["b", bytes],
        ["a", bytes],
      ]),
      params: {},
    });
    expect(document.printers.map(({ id }) => id)).toEqual(["b", "a"]);
    expect(document.jobType).toBe(request.jobType);
  });

  it("refuses an active printer with nothing to print", () => {
    expect(
      () =>
        new PrintDocument({
          request,
          printers: [lanPrinter("a")],
          bytesByPrinterId: new Map(),
          params: {},
        }),
    ).toThrow("The CONTROL-RECEIPT has nothing for printer a: render it for every active printer");
  });
});
