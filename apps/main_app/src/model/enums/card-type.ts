import { defineEnum, findByWire, InvalidState, type MemberOf } from "@kelo/common";

export const CardType = defineEnum("CardType", ["credit", "debit"]);
export type CardType = MemberOf<typeof CardType>;

/** Reads the card SDK's card type in any case; any other text throws `InvalidState`. */
export function readCardType(text: string): CardType {
  const type = findByWire(CardType, text.toLowerCase());
  if (!type) throw new InvalidState(`Invalid card type: ${text}`);
  return type;
}
