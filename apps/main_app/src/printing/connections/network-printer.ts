import type { PrinterJobType } from "../../model";
import { stackTraceOf, type TcpPort } from "../../platform";
import type { LanPrinterType } from "../model";
import { PrinterConnectionError } from "../printer-errors";
import { localPrinterLogger } from "./connection-support";

/** How long a network printer has to take the connection. */
const NETWORK_CONNECT_TIMEOUT_MS = 4000;

/**
 * Sends the bytes over a connection of their own, closed once they went out.
 *
 * @throws PrinterConnectionError on any failure.
 */
export async function printOnNetwork(
  tcp: TcpPort,
  bytes: Uint8Array,
  settings: LanPrinterType,
  jobType: PrinterJobType,
): Promise<void> {
  try {
    const socket = await tcp.connect(settings.ip, settings.port, NETWORK_CONNECT_TIMEOUT_MS);
    await socket.write(bytes);
    await socket.close();
  } catch (error) {
    localPrinterLogger.severe("Error printing on network", error, stackTraceOf(error));
    throw new PrinterConnectionError({ connectionSettings: settings, documentKind: jobType });
  }
}

/** Whether the printer takes a connection, which is closed again at once. */
export async function isNetworkPrinterReachable(
  tcp: TcpPort,
  settings: LanPrinterType,
): Promise<boolean> {
  try {
    const socket = await tcp.connect(settings.ip, settings.port, NETWORK_CONNECT_TIMEOUT_MS);
    await socket.close();
    return true;
  } catch {
    return false;
  }
}
