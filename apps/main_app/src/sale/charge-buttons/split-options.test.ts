/*
 * Checks which item lists count as splittable, using bare objects with just the three fields the
 * check reads.
 */
import { describe, expect, it } from "vitest";
import { hasItemsToSplit } from "./split-options";

describe("items to split", () => {
  const item = (quantity: number, canceled = false, paid = false) => ({ quantity, canceled, paid });

  // The limit is 1 for a single item: 0.5 fails, 1 and 1.5 pass.
  it.each([
    ["no item", [], false],
    ["less than a unit", [item(0.5)], false],
    ["a cancelled item", [item(2, true)], false],
    ["a paid item", [item(2, false, true)], false],
    ["a whole unit", [item(0.5), item(1)], true],
    ["a unit and a half", [item(1.5)], true],
  ])("with %s", (_, items, expected) => {
    expect(hasItemsToSplit(items)).toBe(expected);
  });
});
