import type { Stream } from "@kelo/common";
import type { PrinterJobType } from "../../model";
import type {
  BleScanner,
  BluetoothPrinterPort,
  Clock,
  TcpPort,
  UsbPrinterPort,
} from "../../platform";
import type { BluetoothPrinterType, LanPrinterType, UsbPrinterType } from "../model";
import { BluetoothPrinter } from "./bluetooth-printer";
import type { BluetoothDeviceInfo, UsbDeviceInfo } from "./device-info";
import { isNetworkPrinterReachable, printOnNetwork } from "./network-printer";
import { isUsbPrinterAttached, listUsbDevices, printOnUsb } from "./usb-printer";

export interface LocalPrinterDeps {
  readonly tcp: TcpPort;
  readonly bluetooth: BluetoothPrinterPort;
  readonly usb: UsbPrinterPort;
  readonly scanner: BleScanner;
  readonly clock: Pick<Clock, "after">;
}

/** The device's own printers: over the network, Bluetooth and USB; prints, scans and checks. */
export class LocalPrinter {
  readonly #deps: LocalPrinterDeps;
  readonly #bluetooth: BluetoothPrinter;

  constructor(deps: LocalPrinterDeps) {
    this.#deps = deps;
    this.#bluetooth = new BluetoothPrinter({
      port: deps.bluetooth,
      scanner: deps.scanner,
      clock: deps.clock,
    });
  }

  /** @throws PrinterConnectionError on any failure. */
  printOnNetwork(bytes: Uint8Array, settings: LanPrinterType, jobType: PrinterJobType) {
    return printOnNetwork(this.#deps.tcp, bytes, settings, jobType);
  }

  /** @throws PrinterError of the kind that failed; Bluetooth prints take turns. */
  printOnBluetooth(bytes: Uint8Array, settings: BluetoothPrinterType, jobType: PrinterJobType) {
    return this.#bluetooth.print(bytes, settings, jobType);
  }

  /** @throws PrinterConnectionError or PrinterSendError. */
  printOnUsb(bytes: Uint8Array, settings: UsbPrinterType, jobType: PrinterJobType) {
    return printOnUsb(this.#deps.usb, this.#deps.clock, bytes, settings, jobType);
  }

  isBluetoothEnabled(): Promise<boolean> {
    return this.#bluetooth.isEnabled();
  }

  /** @throws BluetoothDisabledError when Bluetooth is off. */
  scanBluetoothDevices(): Promise<Stream<readonly BluetoothDeviceInfo[]>> {
    return this.#bluetooth.scanDevices();
  }

  /** @throws InvalidState when a device's ids are not decimal numbers. */
  listUsbDevices(): Promise<readonly UsbDeviceInfo[]> {
    return listUsbDevices(this.#deps.usb);
  }

  isBluetoothPrinterInRange(settings: BluetoothPrinterType): Promise<boolean> {
    return this.#bluetooth.isInRange(settings);
  }

  isUsbPrinterAttached(settings: UsbPrinterType): Promise<boolean> {
    return isUsbPrinterAttached(this.#deps.usb, settings);
  }

  isNetworkPrinterReachable(settings: LanPrinterType): Promise<boolean> {
    return isNetworkPrinterReachable(this.#deps.tcp, settings);
  }
}
