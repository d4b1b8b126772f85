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
