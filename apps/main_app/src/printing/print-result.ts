import type { AppLocalizations } from "@kelo/common";
import type { KeloIconRole } from "@kelo/common/ui";
import { PrinterJobType } from "../model";
import {
  BluetoothDisabledError,
  PrinterConnectionError,
  type PrinterError,
  PrinterFailureError,
  type PrinterKind,
  PrinterNoPaperError,
  PrinterPaperJamError,
} from "./printer-errors";

/** What the print-result view tells of a failed print. */
export interface PrintResult {
  readonly icon: KeloIconRole;
  readonly message: string;
  /** The failed printer's name line, when it has a name. */
  readonly printerLine: string | undefined;
}

/** Printers found by their presence near the device, whose failure to connect is its own glyph. */
const NEARBY_KINDS: ReadonlySet<PrinterKind> = new Set(["bluetooth", "usb"]);

function iconFor(error: PrinterError | undefined): KeloIconRole {
  if (error instanceof BluetoothDisabledError) return "bluetoothDisabled";
  if (error instanceof PrinterConnectionError) {
    const kind = error.printer?.kind;
    return kind !== undefined && NEARBY_KINDS.has(kind) ? "printDisabled" : "lan";
  }
  return "errorOutline";
}

function documentMessage(kind: PrinterJobType | undefined, texts: AppLocalizations): string {
  switch (kind) {
    case PrinterJobType.kitchenReceipt:
      return texts.printKitchenTicketFailed;
    case PrinterJobType.controlReceipt:
      return texts.printPreBillFailed;
    case PrinterJobType.testReceipt:
      return texts.printTestFailed;
    default:
      return texts.printTicketFailed;
  }
}

function messageFor(error: PrinterError | undefined, texts: AppLocalizations): string {
  if (error instanceof PrinterFailureError) return texts.printerCommunicationFailed;
  if (error instanceof PrinterPaperJamError) return texts.printerPaperJam;
  if (error instanceof PrinterNoPaperError) return texts.printerNoPaper;
  if (error instanceof BluetoothDisabledError) return texts.enableBluetoothToPrint;
  // A Bluetooth printer that does not answer is most likely off or out of range.
  if (error instanceof PrinterConnectionError && error.printer?.kind === "bluetooth") {
    return texts.printerNotFound;
  }
  return documentMessage(error?.documentKind, texts);
}

/** The glyph and texts for the failure of a print, or for a print that failed without one. */
export function printResult(error: PrinterError | undefined, texts: AppLocalizations): PrintResult {
  const name = error?.printer?.name ?? "";
  return {
    icon: iconFor(error),
    message: messageFor(error, texts),
    printerLine: name === "" ? undefined : texts.printerNamed({ printerName: name }),
  };
}
