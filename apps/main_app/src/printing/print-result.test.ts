/*
 * Checks which icon, message and printer line a failed print is shown with, by building printer
 * errors and comparing the result with literal Spanish and Portuguese texts. The icon and the
 * message are chosen separately from the error's class, the kind of printer and the kind of
 * document, so the table pairs them to show where they part.
 */
import { appLocalizationsFor, loadTextTopics } from "@kelo/common";
import { beforeAll, describe, expect, it } from "vitest";
import { PrinterJobType } from "../model";
import {
  BluetoothPrinterType,
  GeopagosPrinterType,
  LanPrinterType,
  type PrinterType,
  UsbPrinterType,
} from "./model";
import { printResult } from "./print-result";
import {
  BluetoothDisabledError,
  PrinterConnectionError,
  type PrinterError,
  PrinterFailureError,
  type PrinterKind,
  PrinterNoPaperError,
  PrinterPaperJamError,
  PrinterSendError,
} from "./printer-errors";

// The expected sentences come from the `printing` texts, which have to be loaded before a test
// asks for a language's localizations.
beforeAll(() => loadTextTopics(["printing"]));

const KITCHEN = "¡No se pudo imprimir la comanda! Hubo un error con la impresora.";
const PRE_BILL = "¡No se pudo imprimir la pre-cuenta! Hubo un error con la impresora.";
const TEST = "¡No se pudo imprimir la prueba! Hubo un error con la impresora.";
/**
 * Also the fallback: it is expected for a payment receipt and when there is no error at all, as
 * neither has a sentence of its own.
 */
const TICKET = "¡No se pudo imprimir el ticket! Hubo un error con la impresora.";
/**
 * Expected for Bluetooth alone. An unconnected USB printer shares the `printDisabled` icon but
 * keeps the document's sentence.
 */
const NOT_FOUND =
  "No pudimos encontrar la impresora, verifica que esté encendida y cerca de tu dispositivo.";

/**
 * Partial, so a kind missing here, such as `mercadopago`, would make `on` build details without a
 * printer. The names are left undefined because the table looks at icon and message, not at the
 * printer line.
 */
const SETTINGS: Partial<Record<PrinterKind, PrinterType>> = {
  lan: new LanPrinterType(undefined, "192.168.0.10", 9100),
  bluetooth: new BluetoothPrinterType(undefined, "00:11:22:33:44:55", false),
  usb: new UsbPrinterType(undefined, 1155, 22304),
  geopagos: new GeopagosPrinterType(undefined),
};

/**
 * Builds the details an error is created with. Without a `documentKind` the message falls back to
 * the general ticket text.
 */
const on = (kind: PrinterKind, documentKind?: PrinterJobType) => ({
  connectionSettings: SETTINGS[kind],
  documentKind,
});

describe("printResult", () => {
  // Several rows carry a kitchen ticket yet expect another text: a jam, missing paper or a general
  // failure is described by itself, and the document's sentence is used when the error has none of
  // its own. A connection error without a printer gets the `lan` icon, the default for connection
  // failures.
  it.each<[string, PrinterError | undefined, string, string]>([
    ["no error", undefined, "errorOutline", TICKET],
    [
      "Bluetooth off",
      new BluetoothDisabledError(),
      "bluetoothDisabled",
      "Activa el Bluetooth en tu dispositivo para poder imprimir.",
    ],
    [
      "a kitchen ticket unconnected on lan",
      new PrinterConnectionError(on("lan", PrinterJobType.kitchenReceipt)),
      "lan",
      KITCHEN,
    ],
    [
      "a kitchen ticket unconnected on bluetooth",
      new PrinterConnectionError(on("bluetooth", PrinterJobType.kitchenReceipt)),
      "printDisabled",
      NOT_FOUND,
    ],
    [
      "a kitchen ticket unconnected on usb",
      new PrinterConnectionError(on("usb", PrinterJobType.kitchenReceipt)),
      "printDisabled",
      KITCHEN,
    ],
    [
      "a connection error without a printer",
      new PrinterConnectionError({ documentKind: PrinterJobType.testReceipt }),
      "lan",
      TEST,
    ],
    [
      "a pre-bill not sent",
      new PrinterSendError(new Error("write failed"), on("lan", PrinterJobType.controlReceipt)),
      "errorOutline",
      PRE_BILL,
    ],
    [
      "a receipt not sent",
      new PrinterSendError(
        new Error("write failed"),
        on("lan", PrinterJobType.successPaymentReceipt),
      ),
      "errorOutline",
      TICKET,
    ],
    [
      "any other failure",
      new PrinterFailureError(on("geopagos", PrinterJobType.kitchenReceipt)),
      "errorOutline",
      "Hubo un error de comunicación con la impresora. Por favor, intenta nuevamente.",
    ],
    [
      "a paper jam",
      new PrinterPaperJamError(on("geopagos", PrinterJobType.kitchenReceipt)),
      "errorOutline",
      "El papel de la impresora parece estar trabado. Por favor, verifique e intenta nuevamente.",
    ],
    [
      "no paper",
      new PrinterNoPaperError(on("geopagos", PrinterJobType.kitchenReceipt)),
      "errorOutline",
      "Parece que la impresora no tiene papel. Por favor, verifique e intenta nuevamente.",
    ],
  ])("for %s shows %s and its text", (_, error, icon, message) => {
    // Icon and message are compared as one pair, so a failing row shows both at once.
    const result = printResult(error, appLocalizationsFor("es"));
    expect([result.icon, result.message]).toEqual([icon, message]);
  });

  // An absent name and an empty one are treated alike: `"Barra"` gives a line, while `""`, no
  // settings and no error give `undefined` rather than a label with nothing after it.
  it.each<[PrinterError | undefined, string | undefined]>([
    [undefined, undefined],
    [
      new PrinterFailureError({
        connectionSettings: new LanPrinterType("Barra", "10.0.0.2", 9100),
      }),
      "Impresora: Barra",
    ],
    [
      new PrinterFailureError({ connectionSettings: new LanPrinterType("", "10.0.0.2", 9100) }),
      undefined,
    ],
    [new PrinterFailureError(), undefined],
  ])("for %s adds the printer line %j", (error, line) => {
    expect(printResult(error, appLocalizationsFor("es")).printerLine).toBe(line);
  });

  it("names the printer in Portuguese too", () => {
    const error = new PrinterFailureError({
      connectionSettings: new UsbPrinterType("Barra", 1, 2),
    });
    // The name stays as set up; only the label around it follows the language.
    expect(printResult(error, appLocalizationsFor("pt")).printerLine).toBe("Impressora: Barra");
  });
});
