/*
 * Checks what printer errors carry and how they compare: code, message, document kind, and a
 * printer name and kind derived from the connection settings. Equality of a send error rests on
 * the error it wraps, while the printer and code it was created with do not count. The tests
 * therefore control closely whether two errors share one cause object or merely look alike.
 */
import { describe, expect, it } from "vitest";
import { PrinterJobType } from "../model";
import {
  BluetoothPrinterType,
  GeopagosPrinterType,
  LanPrinterType,
  MercadoPagoPrinterType,
  UsbPrinterType,
} from "./model";
import {
  BluetoothDisabledError,
  PrinterConnectionError,
  PrinterFailureError,
  PrinterNoPaperError,
  PrinterPaperJamError,
  PrinterSendError,
} from "./printer-errors";

/**
 * Two printers of different kinds, so a comparison that looked at the settings would tell their
 * errors apart.
 */
const bar = new LanPrinterType("Barra", "192.168.0.10", 9100);
const kitchen = new BluetoothPrinterType("Cocina", "00:11:22:33:44:55", false);

describe("PrinterSendError", () => {
  it("equals another for any printer when both wrap one error, with one hash", () => {
    const cause = new Error("write failed");
    const a = new PrinterSendError(cause, {
      connectionSettings: bar,
      documentKind: PrinterJobType.kitchenReceipt,
    });
    const b = new PrinterSendError(cause, { connectionSettings: kitchen, code: "printerError" });
    expect(a.equals(b)).toBe(true);
    // Equal errors must have equal hashes, or a collection keyed by hash could hold both.
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.cause).toBe(cause);
  });

  it("compares a wrapped error that has an equality of its own by it", () => {
    const cause = new Error("write failed");
    // Each call makes a new outer and a new inner send error around the one `cause`. The inner
    // objects are never identical, so the outer ones can be equal only if the comparison goes
    // through the inner `equals`.
    const wrapped = () =>
      new PrinterSendError(new PrinterSendError(cause, { connectionSettings: bar }));
    expect(wrapped().equals(wrapped())).toBe(true);
    expect(wrapped().hashCode()).toBe(wrapped().hashCode());
  });

  it.each([
    ["two distinct errors", new PrinterSendError(new Error("write failed"))],
    ["another printer error kind", new PrinterConnectionError()],
    ["nothing", undefined],
  ])("differs from one wrapping %s", (_, other) => {
    // A plain `Error` has no equality of its own and is compared by identity, so the first row
    // differs despite the same message. The other rows cover a different class and `undefined`,
    // which must give false rather than throw.
    expect(new PrinterSendError(new Error("write failed")).equals(other)).toBe(false);
  });
});

describe("printer errors", () => {
  // A `code` passed in replaces the class's default, as the last row shows; a connection error has
  // no default and stays without one.
  it.each([
    [new PrinterPaperJamError(), "printerPaperJam"],
    [new PrinterNoPaperError(), "printerNoPaper"],
    [new BluetoothDisabledError(), "Bluetooth not enabled"],
    [new PrinterConnectionError(), undefined],
    [new PrinterNoPaperError({ code: "printerLowOnPaper" }), "printerLowOnPaper"],
  ])("%s carries the code %j, also as its message", (error, code) => {
    expect(error.code).toBe(code);
    // A missing code leaves the message empty, not the text "undefined".
    expect(error.message).toBe(code ?? "");
  });

  it("carries the printer's connection settings and the document's job type", () => {
    const error = new PrinterConnectionError({
      connectionSettings: bar,
      documentKind: PrinterJobType.controlReceipt,
    });
    expect([error.connectionSettings, error.documentKind]).toEqual([
      bar,
      PrinterJobType.controlReceipt,
    ]);
    // With no code the message is empty, so the string is the bare name, without a colon after it.
    expect(String(error)).toBe("PrinterConnectionError");
  });

  // The kind follows from the class of the settings. A missing name becomes `""`, so readers of
  // `printer.name` get a string in either case.
  it.each([
    [bar, { name: "Barra", kind: "lan" }],
    [kitchen, { name: "Cocina", kind: "bluetooth" }],
    [new UsbPrinterType(undefined, 1155, 22304), { name: "", kind: "usb" }],
    [
      new GeopagosPrinterType("Impresora Integrada"),
      { name: "Impresora Integrada", kind: "geopagos" },
    ],
    [new MercadoPagoPrinterType("MP"), { name: "MP", kind: "mercadopago" }],
  ])("names the printer of %o by its settings: %o", (connectionSettings, printer) => {
    // The cause is undefined here because the printer is worked out from the settings alone.
    expect(new PrinterSendError(undefined, { connectionSettings }).printer).toEqual(printer);
  });

  it("knows no printer without connection settings", () => {
    expect(new BluetoothDisabledError().printer).toBeUndefined();
  });

  it("keeps what failed underneath any other failure", () => {
    const cause = new Error("disconnect failed");
    const error = new PrinterFailureError({ connectionSettings: kitchen }, cause);
    // The details come first and the cause second, the reverse of `PrinterSendError`, whose cause
    // is the first argument.
    expect([error.cause, error.connectionSettings]).toEqual([cause, kitchen]);
  });
});
