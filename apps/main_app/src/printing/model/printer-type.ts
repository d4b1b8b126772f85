import { Value } from "../../model";

/** How a printer is reached; every kind has a display name, which may be absent. */
export type PrinterType =
  | LanPrinterType
  | BluetoothPrinterType
  | UsbPrinterType
  | GeopagosPrinterType
  | MercadoPagoPrinterType;

/** A network printer. */
export class LanPrinterType extends Value {
  constructor(
    readonly name: string | undefined,
    readonly ip: string,
    readonly port: number,
  ) {
    super();
    Object.freeze(this);
  }

  equalityFields(): readonly unknown[] {
    return [this.name, this.ip, this.port];
  }
}

export class BluetoothPrinterType extends Value {
  constructor(
    readonly name: string | undefined,
    readonly mac: string,
    readonly isLowEnergy: boolean,
  ) {
    super();
    Object.freeze(this);
  }

  equalityFields(): readonly unknown[] {
    return [this.name, this.mac, this.isLowEnergy];
  }
}

export class UsbPrinterType extends Value {
  constructor(
    readonly name: string | undefined,
    readonly vendorId: number,
    readonly productId: number,
  ) {
    super();
    Object.freeze(this);
  }

  equalityFields(): readonly unknown[] {
    return [this.name, this.vendorId, this.productId];
  }
}

/** The built-in printer of a smart terminal, driven by the card SDK. */
export class GeopagosPrinterType extends Value {
  constructor(readonly name: string | undefined) {
    super();
    Object.freeze(this);
  }

  equalityFields(): readonly unknown[] {
    return [this.name];
  }
}

/** The built-in printer of a Mercado Pago terminal. */
export class MercadoPagoPrinterType extends Value {
  constructor(readonly name: string | undefined) {
    super();
    Object.freeze(this);
  }

  equalityFields(): readonly unknown[] {
    return [this.name];
  }
}

const TYPE_NAMES: readonly (readonly [abstract new (...args: never[]) => PrinterType, string])[] = [
  [LanPrinterType, "LanPrinterType"],
  [BluetoothPrinterType, "BluetoothPrinterType"],
  [UsbPrinterType, "UsbPrinterType"],
  [GeopagosPrinterType, "GeopagosPrinterType"],
  [MercadoPagoPrinterType, "MercadoPagoPrinterType"],
];

/**
 * The name of a connection settings' kind, written out since a minified build renames classes;
 * any other value's class name as the build has it.
 */
export function printerTypeName(settings: unknown): string {
  for (const [kind, name] of TYPE_NAMES) if (settings instanceof kind) return name;
  return (
    (settings as { constructor?: { name?: string } } | null)?.constructor?.name ?? String(settings)
  );
}
