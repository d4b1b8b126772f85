import { SingleListenerStreamController, type Stream, type StreamSubscription } from "@kelo/common";
import { Mutex } from "async-mutex";
import type { PrinterJobType } from "../../model";
import {
  type BleScanner,
  type BluetoothPrinterPort,
  type Clock,
  type DiscoveredDevice,
  stackTraceOf,
} from "../../platform";
import type { BluetoothPrinterType } from "../model";
import {
  BluetoothDisabledError,
  PrinterConnectionError,
  type PrinterErrorDetails,
  PrinterFailureError,
  PrinterSendError,
} from "../printer-errors";
import { isCodeFault, localPrinterLogger as logger, pause } from "./connection-support";
import type { BluetoothDeviceInfo } from "./device-info";

/** The pause on either side of a disconnect, which the printer needs to let the connection go. */
const DISCONNECT_PAUSE_MS = 500;
const PRESENCE_SCAN_MS = 3000;

export interface BluetoothPrinterDeps {
  readonly port: BluetoothPrinterPort;
  readonly scanner: BleScanner;
  readonly clock: Pick<Clock, "after">;
}

/**
 * Bluetooth printers, reached through a plug-in that holds one connection at a time: prints, and
 * the disconnects of scans and checks, take turns under one lock.
 */
export class BluetoothPrinter {
  readonly #deps: BluetoothPrinterDeps;
  readonly #lock = new Mutex();

  constructor(deps: BluetoothPrinterDeps) {
    this.#deps = deps;
  }

  /** False also when the platform cannot tell. */
  async isEnabled(): Promise<boolean> {
    try {
      return await this.#deps.port.isEnabled();
    } catch {
      return false;
    }
  }

  /**
   * Connects, writes the bytes and disconnects; the next print starts after the disconnect's
   * pauses.
   *
   * @throws BluetoothDisabledError when Bluetooth is off.
   * @throws PrinterConnectionError when the printer does not connect.
   * @throws PrinterSendError when the printer does not take the bytes.
   * @throws PrinterFailureError on any other failure, or when disconnecting fails.
   */
  print(bytes: Uint8Array, settings: BluetoothPrinterType, jobType: PrinterJobType): Promise<void> {
    const details = { connectionSettings: settings, documentKind: jobType };
    return this.#lock.runExclusive(async () => {
      if (!(await this.isEnabled())) {
        logger.info("Bluetooth not enabled");
        throw new BluetoothDisabledError(details);
      }
      const outcome = await this.#send(bytes, settings.mac, details).then(
        () => undefined,
        (error: unknown) => ({ error: bodyFailure(error, details) }),
      );
      await this.#disconnectAfterPrint(details);
      if (outcome !== undefined) throw outcome.error;
    });
  }

  /**
   * The printers around, a growing list each time a scan sees a named device, once per address;
   * the scan runs while the stream is listened to.
   *
   * @throws BluetoothDisabledError, without a printer, when Bluetooth is off.
   */
  async scanDevices(): Promise<Stream<readonly BluetoothDeviceInfo[]>> {
    if (!(await this.isEnabled())) throw new BluetoothDisabledError();
    await this.#releasePrinter();
    return this.#scanStream();
  }

  /** Whether a 3-second scan sees the printer's address, in whatever letter case. */
  async isInRange(settings: BluetoothPrinterType): Promise<boolean> {
    if (!(await this.isEnabled())) return false;
    await this.#releasePrinter();
    const seen = new Set<string>();
    const scan = await this.#deps.scanner.scan(({ id }) => seen.add(id.toUpperCase()));
    await pause(this.#deps.clock, PRESENCE_SCAN_MS);
    await scan.stop();
    return seen.has(settings.mac.toUpperCase());
  }

  async #send(bytes: Uint8Array, mac: string, details: PrinterErrorDetails): Promise<void> {
    if ((await this.#deps.port.connect(mac)) !== true) throw new PrinterConnectionError(details);
    if ((await this.#deps.port.write(bytes)) !== true)
      throw new PrinterSendError(undefined, details);
  }

  async #disconnectAfterPrint(details: PrinterErrorDetails): Promise<void> {
    try {
      await pause(this.#deps.clock, DISCONNECT_PAUSE_MS);
      await this.#deps.port.disconnect();
      await pause(this.#deps.clock, DISCONNECT_PAUSE_MS);
    } catch (error) {
      logger.severe("Error disconnecting bluetooth printer", error, stackTraceOf(error));
      throw new PrinterFailureError(details, error);
    }
  }

  /** Lets a printer left connected go; waits for a print in progress rather than cutting it. */
  async #releasePrinter(): Promise<void> {
    try {
      await this.#lock.runExclusive(() => this.#deps.port.disconnect());
    } catch (error) {
      logger.warning("Unable to disconnect Bluetooth printers", error, stackTraceOf(error));
    }
  }

  #scanStream(): Stream<readonly BluetoothDeviceInfo[]> {
    const found = new Map<string, BluetoothDeviceInfo>();
    const lists = new SingleListenerStreamController<readonly BluetoothDeviceInfo[]>();
    const onDevice = ({ id, name }: DiscoveredDevice) => {
      if (name !== "" && !found.has(id)) {
        found.set(id, { address: id, name, isLowEnergy: true });
      }
      lists.add([...found.values()]);
    };
    return {
      listen: (onData, handlers) => {
        const subscription = lists.stream.listen(onData, handlers);
        const scan = this.#deps.scanner.scan(onDevice).catch((error: unknown) => {
          logger.warning("Unable to scan for Bluetooth devices", error, stackTraceOf(error));
          lists.close();
          return undefined;
        });
        return stoppingScan(subscription, () => void scan.then((running) => running?.stop()));
      },
    };
  }
}

/** The failure a print ends with when connecting or writing failed, logged. */
function bodyFailure(error: unknown, details: PrinterErrorDetails): unknown {
  if (error instanceof PrinterConnectionError) {
    logger.severe("Error connecting to bluetooth printer", error, stackTraceOf(error));
    return error;
  }
  if (error instanceof PrinterSendError) {
    logger.severe("Error sending bytes to bluetooth printer", error, stackTraceOf(error));
    return error;
  }
  if (isCodeFault(error)) return error;
  logger.severe("Error printing on bluetooth", error, stackTraceOf(error));
  return new PrinterFailureError(details, error);
}

/** The subscription, whose cancel also stops the scan behind it. */
function stoppingScan(subscription: StreamSubscription, stop: () => void): StreamSubscription {
  return {
    pause: () => subscription.pause(),
    resume: () => subscription.resume(),
    cancel: () => {
      subscription.cancel();
      stop();
    },
    get isPaused() {
      return subscription.isPaused;
    },
  };
}
