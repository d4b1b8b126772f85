import type { PrinterBytes } from "../requests";

export interface SendableBytes {
  readonly bytes: Uint8Array;
  /** Some values were no byte and were left out. */
  readonly dropped: boolean;
}

const isByte = (value: number) => Number.isInteger(value) && value >= 0 && value <= 255;

/**
 * The bytes a printer is sent of what a layout gave: a list's values that are no byte are left
 * out, in place of the wrapped values a typed array would make of them.
 */
export function sendableBytes(bytes: PrinterBytes): SendableBytes {
  if (bytes instanceof Uint8Array) return { bytes, dropped: false };
  const kept = bytes.filter(isByte);
  return { bytes: Uint8Array.from(kept), dropped: kept.length < bytes.length };
}
