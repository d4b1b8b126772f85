import { defineEnum, findByWire, InvalidState, type MemberOf } from "@kelo/common";

/** How a card was read. */
export const PaymentEntryType = defineEnum("PaymentEntryType", [
  "contactless",
  "chip",
  "magstripe",
  "unknown",
]);
export type PaymentEntryType = MemberOf<typeof PaymentEntryType>;

/** The card SDK's other names for its entry modes. */
const aliases: ReadonlyMap<string, PaymentEntryType> = new Map<string, PaymentEntryType>([
  ["nfc", PaymentEntryType.contactless],
  ["magnetic_stripe", PaymentEntryType.magstripe],
  ["swipe", PaymentEntryType.magstripe],
]);

/** Reads the card SDK's entry mode in any case; any other text throws `InvalidState`. */
export function readPaymentEntryType(text: string): PaymentEntryType {
  const lower = text.toLowerCase();
  const type = findByWire(PaymentEntryType, lower) ?? aliases.get(lower);
  if (!type) throw new InvalidState(`Invalid payment entry type: ${text}`);
  return type;
}
