import { registerPlugin } from "@capacitor/core";

/** A USB device as the plug-in lists it: the ids are decimal integers written as texts. */
export interface UsbDeviceEntry {
  readonly vendorId: string;
  readonly productId: string;
  readonly productName?: string;
  readonly manufacturer?: string;
}

export interface UsbPrinterIds {
  readonly vendorId: number;
  readonly productId: number;
}

/** The device's USB printer plug-in; a device stays connected once connected. */
export interface UsbPrinterPort {
  deviceList(): Promise<readonly UsbDeviceEntry[]>;
  /** True once connected; false or nothing when not. */
  connect(ids: UsbPrinterIds): Promise<boolean | undefined>;
  /** True once the connected printer took the data; false or nothing when not. */
  write(options: { readonly data: Uint8Array }): Promise<boolean | undefined>;
}

interface UsbPrinterPlugin {
  deviceList(): Promise<{ devices: UsbDeviceEntry[] }>;
  connect(ids: UsbPrinterIds): Promise<{ value?: boolean }>;
  write(options: { data: number[] }): Promise<{ value?: boolean }>;
}

/** A browser sees no USB printer. */
const noUsbPrinters: UsbPrinterPlugin = {
  deviceList: async () => ({ devices: [] }),
  connect: async () => ({ value: false }),
  write: async () => ({ value: false }),
};

// Capacitor takes each plug-in's registration once per page.
let registered: UsbPrinterPlugin | undefined;

export function capacitorUsbPrinterPort(): UsbPrinterPort {
  registered ??= registerPlugin<UsbPrinterPlugin>("UsbPrinter", { web: () => noUsbPrinters });
  const plugin = registered;
  return {
    deviceList: async () => (await plugin.deviceList()).devices,
    connect: async (ids) => (await plugin.connect(ids)).value,
    // The bridge carries JSON: the bytes travel as a list of numbers.
    write: async ({ data }) => (await plugin.write({ data: [...data] })).value,
  };
}
