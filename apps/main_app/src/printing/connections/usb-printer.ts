import { InvalidState } from "@kelo/common";
import { type PrinterJobType, parseIntStrict } from "../../model";
import type { Clock, UsbDeviceEntry, UsbPrinterPort } from "../../platform";
import type { UsbPrinterType } from "../model";
import { PrinterConnectionError, PrinterSendError } from "../printer-errors";
import { isCodeFault, pause } from "./connection-support";
import type { UsbDeviceInfo } from "./device-info";

const WRITE_ATTEMPTS = 10;
const WAIT_AFTER_REFUSED_WRITE_MS = 1000;

/**
 * Connects to the printer and writes the whole document until the printer takes it, waiting a
 * second after each refusal. The device stays connected.
 *
 * @throws PrinterConnectionError when the printer cannot be connected.
 * @throws PrinterSendError when no write was taken, or writing failed.
 */
export async function printOnUsb(
  port: UsbPrinterPort,
  clock: Pick<Clock, "after">,
  bytes: Uint8Array,
  settings: UsbPrinterType,
  jobType: PrinterJobType,
): Promise<void> {
  const details = { connectionSettings: settings, documentKind: jobType };
  let connected: boolean | undefined;
  try {
    connected = await port.connect({ vendorId: settings.vendorId, productId: settings.productId });
  } catch (error) {
    if (isCodeFault(error)) throw error;
    throw new PrinterConnectionError(details);
  }
  if (connected !== true) throw new PrinterConnectionError(details);
  try {
    for (let attempt = 0; attempt < WRITE_ATTEMPTS; attempt++) {
      if ((await port.write({ data: bytes })) === true) return;
      await pause(clock, WAIT_AFTER_REFUSED_WRITE_MS);
    }
  } catch (error) {
    if (isCodeFault(error)) throw error;
    throw new PrinterSendError(error, details);
  }
  throw new PrinterSendError(undefined, details);
}

function usbId(text: string): number {
  const id = parseIntStrict(text);
  if (id === undefined) {
    throw new InvalidState(`The USB device list gave an id that is no decimal number: "${text}"`);
  }
  return id;
}

function deviceInfo(entry: UsbDeviceEntry): UsbDeviceInfo {
  return {
    vendorId: usbId(entry.vendorId),
    productId: usbId(entry.productId),
    productName: entry.productName,
    manufacturer: entry.manufacturer,
  };
}

/**
 * The USB devices attached now.
 *
 * @throws InvalidState when a device's ids are not decimal numbers.
 */
export async function listUsbDevices(port: UsbPrinterPort): Promise<readonly UsbDeviceInfo[]> {
  return (await port.deviceList()).map(deviceInfo);
}

/** Whether a device with both of the printer's ids is attached. */
export async function isUsbPrinterAttached(
  port: UsbPrinterPort,
  settings: UsbPrinterType,
): Promise<boolean> {
  const devices = await listUsbDevices(port);
  return devices.some(
    ({ vendorId, productId }) => vendorId === settings.vendorId && productId === settings.productId,
  );
}
