import { registerPlugin } from "@capacitor/core";

/** The device's Bluetooth printer plug-in; it holds one printer connection at a time. */
export interface BluetoothPrinterPort {
  /** @throws when the platform cannot tell. */
  isEnabled(): Promise<boolean>;
  /** True once connected to the printer at `mac`. */
  connect(mac: string): Promise<boolean>;
  /** True once the bytes went to the connected printer. */
  write(bytes: Uint8Array): Promise<boolean>;
  /** Closes the open connection, if there is one. */
  disconnect(): Promise<void>;
}

interface BluetoothPrinterPlugin {
  isEnabled(): Promise<{ value: boolean }>;
  connect(options: { mac: string }): Promise<{ value: boolean }>;
  write(options: { data: number[] }): Promise<{ value: boolean }>;
  disconnect(): Promise<void>;
}

/** A browser reaches no Bluetooth printer: there, Bluetooth is off. */
const bluetoothOff: BluetoothPrinterPlugin = {
  isEnabled: async () => ({ value: false }),
  connect: async () => ({ value: false }),
  write: async () => ({ value: false }),
  disconnect: async () => {},
};

// Capacitor takes each plug-in's registration once per page.
let registered: BluetoothPrinterPlugin | undefined;

export function capacitorBluetoothPrinterPort(): BluetoothPrinterPort {
  registered ??= registerPlugin<BluetoothPrinterPlugin>("BluetoothPrinter", {
    web: () => bluetoothOff,
  });
  const plugin = registered;
  return {
    isEnabled: async () => (await plugin.isEnabled()).value,
    connect: async (mac) => (await plugin.connect({ mac })).value,
    // The bridge carries JSON: the bytes travel as a list of numbers.
    write: async (bytes) => (await plugin.write({ data: [...bytes] })).value,
    disconnect: () => plugin.disconnect(),
  };
}
