import { defineEnum, fromWire, type MemberOf } from "@kelo/common";

/** How a modifier group adds up the prices of its modifiers. */
export const PriceAggregationType = defineEnum("PriceAggregationType", { sum: "SUM", max: "MAX" });
export type PriceAggregationType = MemberOf<typeof PriceAggregationType>;

/** Reads "priceAggregation" exactly; an absent or other text sums. */
export function readPriceAggregationType(text: string | undefined): PriceAggregationType {
  const sum = PriceAggregationType.sum;
  return text === undefined ? sum : fromWire(PriceAggregationType, text, sum);
}
