import { ApiError, at } from "../http/error-document";
import type { ResourceInput } from "./resource-document";

/** The members a discount takes off with: a share of the sale, or an amount of money. */
const VALUE_MEMBERS = ["percentage", "amount"] as const;

/**
 * Refuses a new discount with 422 unless it takes something off: each value it gives must be
 * above 0, and it must give one. The field table already holds a percentage to 100 at most.
 */
export function checkDiscountAdd(input: ResourceInput, pointer: string): void {
  const given = VALUE_MEMBERS.filter((name) => typeof input.attributes[name] === "number");
  if (given.length === 0) {
    throw new ApiError(
      422,
      `A discount takes off a "percentage" or an "amount": give one above 0.`,
      at(`${pointer}/attributes`),
    );
  }
  for (const name of given) {
    const value = input.attributes[name] as number;
    if (value > 0) continue;
    throw new ApiError(
      422,
      `"${name}" must be above 0, got ${value}: a discount of nothing or less takes nothing off.`,
      at(`${pointer}/attributes/${name}`),
    );
  }
}
