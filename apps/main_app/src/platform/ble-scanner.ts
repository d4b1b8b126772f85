import { InvalidState } from "@kelo/common";

/** A device a scan saw: its id is its MAC address; its name may be empty. */
export interface DiscoveredDevice {
  readonly id: string;
  readonly name: string;
}

/** A running scan. */
export interface BleScan {
  stop(): Promise<void>;
}

/** Scans for Bluetooth Low Energy devices. */
export interface BleScanner {
  /**
   * Scans every device around, with no service filter and in the low-latency mode, handing each
   * sighting to `onDevice` until the scan is stopped.
   */
  scan(onDevice: (device: DiscoveredDevice) => void): Promise<BleScan>;
}

/** Where no Bluetooth scanning is to be had, as in a browser: every scan is refused. */
export const unavailableBleScanner: BleScanner = {
  async scan() {
    throw new InvalidState("Bluetooth scanning is not available here: use the app on the device");
  },
};

/** The slice of the Bluetooth LE plugin a scan uses. */
export interface BleScanPlugin {
  initialize(): Promise<void>;
  requestLEScan(
    options: { readonly scanMode: number },
    onResult: (result: {
      readonly device: { readonly deviceId: string; readonly name?: string };
      readonly localName?: string;
    }) => void,
  ): Promise<void>;
  stopLEScan(): Promise<void>;
}

/** The Android scan mode that reports devices soonest. */
const SCAN_MODE_LOW_LATENCY = 2;

/** Scans through the Bluetooth LE plugin, `load`ed at the first scan. */
export function pluginBleScanner(load: () => Promise<BleScanPlugin>): BleScanner {
  return {
    async scan(onDevice) {
      const plugin = await load();
      await plugin.initialize();
      await plugin.requestLEScan({ scanMode: SCAN_MODE_LOW_LATENCY }, ({ device, localName }) =>
        onDevice({ id: device.deviceId, name: device.name ?? localName ?? "" }),
      );
      return { stop: () => plugin.stopLEScan() };
    },
  };
}

/**
 * The device's scanner on Android; a browser scans nothing, its Web Bluetooth offering no open
 * scan of every device around.
 */
export function capacitorBleScanner(isNative: boolean): BleScanner {
  if (!isNative) return unavailableBleScanner;
  // Loaded at the first scan, so the plugin stays out of the pages that never scan.
  return pluginBleScanner(
    async () => (await import("@capacitor-community/bluetooth-le")).BleClient,
  );
}
