/*
 * Builds printers for tests: lanPrinter holds the full set of defaults, and bitmapPrinter reuses
 * it with other serializer settings. In both, the caller's fields are applied last and win.
 */
import { Printer } from "../../model";
import {
  BitmapSerializerSettings,
  EscPosSerializerSettings,
  LanPrinterType,
  PrinterBitmapFont,
} from "../model";

/** An 80 mm ESC/POS network printer with the given columns, for tests. */
export function lanPrinter(
  id: string,
  fields: Partial<ConstructorParameters<typeof Printer>[0]> = {},
): Printer {
  // The merge is shallow: passing serializerSettings replaces the whole object, not single values
  // such as pageSize.
  return new Printer({
    id,
    accountId: undefined,
    name: `Printer ${id}`,
    connectionSettings: new LanPrinterType(undefined, "192.168.0.10", 9100),
    serializerSettings: new EscPosSerializerSettings({
      cutPaper: true,
      supportsImages: false,
      supportsQr: false,
      replaceInternationalCharacters: false,
      charactersTable: 16,
      pageSize: 80,
      bottomBlankLines: 1,
    }),
    controlReceipt: false,
    paymentReceipt: true,
    isActive: true,
    roomIdsByKitchenIds: new Map(),
    ...fields,
  });
}

/** A network printer that prints images, for tests. */
export function bitmapPrinter(
  id: string,
  fields: Partial<ConstructorParameters<typeof Printer>[0]> = {},
): Printer {
  // A caller's own serializerSettings would replace the bitmap ones too, since fields is spread
  // after them.
  return lanPrinter(id, {
    serializerSettings: new BitmapSerializerSettings({
      font: PrinterBitmapFont.arial,
      fontSize: 21,
      bottomBlankLines: 0,
    }),
    ...fields,
  });
}
