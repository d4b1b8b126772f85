import { expect, it } from "vitest";
import {
  BluetoothPrinterType,
  GeopagosPrinterType,
  LanPrinterType,
  MercadoPagoPrinterType,
  UsbPrinterType,
} from "../model";
import { PrintDocument, TestSamplePrintRequest } from "../requests";
import { lanPrinter } from "../testing";
import { unsupportedPrinterConnections } from "./printer-connections";

it.each([
  [new LanPrinterType(undefined, "10.0.0.2", 9100), "LanPrinterType"],
  [new BluetoothPrinterType("Barra", "00:11", false), "BluetoothPrinterType"],
  [new UsbPrinterType(undefined, 1, 2), "UsbPrinterType"],
  [new GeopagosPrinterType("Impresora Integrada"), "GeopagosPrinterType"],
  [new MercadoPagoPrinterType(undefined), "MercadoPagoPrinterType"],
])("refuses to print on %o while no driver stands, naming %s", async (connectionSettings, name) => {
  // The helper's own settings are replaced by the row's, so the name in the message must come from
  // the connection settings and not from the kind of printer built here.
  const printer = lanPrinter("p1", { connectionSettings });
  const document = PrintDocument.unlaid(new TestSamplePrintRequest("p1"));
  await expect(
    unsupportedPrinterConnections.printOnConnection(printer, document, Uint8Array.of(0x1b)),
  ).rejects.toThrowError(
    expect.objectContaining({
      name: "InvalidState",
      message: `PrinterType not supported: ${name}`,
    }),
  );
});
