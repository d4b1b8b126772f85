/*
 * Chooses the driver call for a printer by the class of its connection settings, both for printing
 * and for asking whether it can be reached. Printing first turns away what cannot be sent, then
 * hands the bytes to the network, Bluetooth or USB method of the shared LocalPrinter, whose errors
 * pass through unchanged. Checking follows the same classes but answers with a state.
 */
import type { PrinterConnectionState } from "../../data";
import { InvalidState, type Printer } from "../../model";
import {
  BitmapSerializerSettings,
  BluetoothPrinterType,
  GeopagosPrinterType,
  LanPrinterType,
  MercadoPagoPrinterType,
  printerTypeName,
  UsbPrinterType,
} from "../model";
import { PrinterSendError } from "../printer-errors";
import type { PrintDocument } from "../requests";
import type { LocalPrinter } from "./local-printer";
import type { PrinterConnections } from "./printer-connections";

const state = (connected: boolean): PrinterConnectionState =>
  connected ? "connected" : "notConnected";

type ConnectionSettings = Printer["connectionSettings"];

const isBuiltIn = (
  settings: ConnectionSettings,
): settings is GeopagosPrinterType | MercadoPagoPrinterType =>
  settings instanceof GeopagosPrinterType || settings instanceof MercadoPagoPrinterType;

/**
 * Lists the types that have a driver; a new one needs a branch in both methods below as well.
 */
const isLocal = (
  settings: ConnectionSettings,
): settings is LanPrinterType | BluetoothPrinterType | UsbPrinterType =>
  settings instanceof LanPrinterType ||
  settings instanceof BluetoothPrinterType ||
  settings instanceof UsbPrinterType;

/**
 * The printers of the device reached through `LocalPrinter`. The built-in printers of card
 * terminals have no driver here yet: printing on them fails and sends nothing.
 */
export class LocalPrinterConnections implements PrinterConnections {
  readonly #local: LocalPrinter;

  constructor(local: LocalPrinter) {
    this.#local = local;
  }

  async printOnConnection(printer: Printer, document: PrintDocument, bytes: Uint8Array) {
    const settings = printer.connectionSettings;
    const jobType = document.jobType;
    // Until bitmap tickets are drawn a bitmap printer gets no image, and a blank print is none.
    const noImage = printer.serializerSettings instanceof BitmapSerializerSettings && !bytes.length;
    // Runs before any driver is called. Zero bytes for a bitmap printer on the network throw here,
    // while zero bytes for a printer with other serializer settings go on to the driver. `isLocal`
    // leaves an unknown type to the InvalidState at the end.
    if ((noImage && isLocal(settings)) || isBuiltIn(settings)) {
      throw new PrinterSendError(undefined, {
        connectionSettings: settings,
        documentKind: jobType,
      });
    }
    if (settings instanceof LanPrinterType) {
      return this.#local.printOnNetwork(bytes, settings, jobType);
    }
    if (settings instanceof BluetoothPrinterType) {
      return this.#local.printOnBluetooth(bytes, settings, jobType);
    }
    if (settings instanceof UsbPrinterType) return this.#local.printOnUsb(bytes, settings, jobType);
    throw new InvalidState(`PrinterType not supported: ${printerTypeName(settings)}`);
  }

  /** Whether the printer can be reached now; the built-in printers count as reachable. */
  async checkConnection(settings: ConnectionSettings): Promise<PrinterConnectionState> {
    if (isBuiltIn(settings)) return "connected";
    if (settings instanceof UsbPrinterType) {
      // Can reject instead of answering: listing the devices throws InvalidState when one of their
      // ids is not a decimal number.
      return state(await this.#local.isUsbPrinterAttached(settings));
    }
    if (settings instanceof BluetoothPrinterType) {
      return state(await this.#local.isBluetoothPrinterInRange(settings));
    }
    if (settings instanceof LanPrinterType) {
      return state(await this.#local.isNetworkPrinterReachable(settings));
    }
    // An unknown type is answered here, whereas printing on it throws.
    return "notConnected";
  }
}
