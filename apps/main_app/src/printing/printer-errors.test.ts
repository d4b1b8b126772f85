import { describe, expect, it } from "vitest";
import { PrinterJobType } from "../model";
import {
  BluetoothDisabledError,
  PrinterConnectionError,
  PrinterNoPaperError,
  PrinterPaperJamError,
  PrinterSendError,
} from "./printer-errors";

const bar = { name: "Barra", kind: "lan" } as const;
const kitchen = { name: "Cocina", kind: "bluetooth" } as const;

describe("PrinterSendError", () => {
  it("equals another for any printer when both wrap one error, with one hash", () => {
    const cause = new Error("write failed");
    const a = new PrinterSendError(cause, {
      printer: bar,
      documentKind: PrinterJobType.kitchenReceipt,
    });
    const b = new PrinterSendError(cause, { printer: kitchen, code: "printerError" });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.cause).toBe(cause);
  });

  it("compares a wrapped error that has an equality of its own by it", () => {
    const cause = new Error("write failed");
    const wrapped = () => new PrinterSendError(new PrinterSendError(cause, { printer: bar }));
    expect(wrapped().equals(wrapped())).toBe(true);
    expect(wrapped().hashCode()).toBe(wrapped().hashCode());
  });

  it.each([
    ["two distinct errors", new PrinterSendError(new Error("write failed"))],
    ["another printer error kind", new PrinterConnectionError()],
    ["nothing", undefined],
  ])("differs from one wrapping %s", (_, other) => {
    expect(new PrinterSendError(new Error("write failed")).equals(other)).toBe(false);
  });
});

describe("printer errors", () => {
  it.each([
    [new PrinterPaperJamError(), "printerPaperJam"],
    [new PrinterNoPaperError(), "printerNoPaper"],
    [new BluetoothDisabledError(), "Bluetooth not enabled"],
    [new PrinterConnectionError(), undefined],
    [new PrinterNoPaperError({ code: "printerLowOnPaper" }), "printerLowOnPaper"],
  ])("%s carries the code %j, also as its message", (error, code) => {
    expect(error.code).toBe(code);
    expect(error.message).toBe(code ?? "");
  });

  it("carries the printer and the document it failed on", () => {
    const error = new PrinterConnectionError({
      printer: bar,
      documentKind: PrinterJobType.controlReceipt,
    });
    expect([error.printer, error.documentKind]).toEqual([bar, PrinterJobType.controlReceipt]);
    expect(String(error)).toBe("PrinterConnectionError");
  });
});
