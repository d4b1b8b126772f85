/** A Bluetooth device a scan found. */
export interface BluetoothDeviceInfo {
  /** The MAC address. */
  readonly address: string;
  readonly name: string;
  readonly isLowEnergy: boolean;
}

/** A USB device attached to the terminal. */
export interface UsbDeviceInfo {
  readonly vendorId: number;
  readonly productId: number;
  readonly productName: string | undefined;
  readonly manufacturer: string | undefined;
}
