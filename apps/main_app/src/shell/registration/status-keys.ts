/*
 * Typed keys under which the app registers and looks up its background and connection status.
 */
import type { BackgroundStatus, ConnectionStatusService } from "../../core";
import { serviceKey } from "../../core";

export const backgroundStatusKey = serviceKey<BackgroundStatus>("BackgroundStatus");
export const connectionStatusServiceKey =
  serviceKey<ConnectionStatusService>("ConnectionStatusService");
