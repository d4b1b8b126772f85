import type { BleScan, BleScanner, DiscoveredDevice } from "../ble-scanner";

/** A scanner whose sightings the test makes; each reaches every scan running at that moment. */
export class FakeBleScanner implements BleScanner {
  #scans = new Set<(device: DiscoveredDevice) => void>();
  #started = 0;

  /** How many scans were started so far. */
  get started(): number {
    return this.#started;
  }

  /** How many scans are running now. */
  get running(): number {
    return this.#scans.size;
  }

  async scan(onDevice: (device: DiscoveredDevice) => void): Promise<BleScan> {
    this.#started += 1;
    const scan = (device: DiscoveredDevice) => onDevice(device);
    this.#scans.add(scan);
    return { stop: async () => void this.#scans.delete(scan) };
  }

  /** The scans see `device`. */
  sight(device: DiscoveredDevice): void {
    for (const scan of this.#scans) scan(device);
  }
}
