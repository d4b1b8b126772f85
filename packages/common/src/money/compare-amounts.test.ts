/*
 * Checks amount comparison around the one-cent limit, with binary rounding noise, exponent
 * notation, infinities and not-a-number.
 */
import { describe, expect, it } from "vitest";
import { compareAmounts } from "./compare-amounts";

describe("compareAmounts", () => {
  // For 60 and 60.009 the whole numbers are 60000 and 60009; their difference of 9 is under a cent
  // of 10, hence 0.
  it.each([
    [100, 100.009, 0],
    [100, 100.01, -1],
    [60, 60.01, -1],
    [3, 2, 1],
    [60.01, 60, 1],
    [60, 60.009, 0],
    [3.005, 3, 0],
    [3.02, 3, 1],
    [0.1 + 0.2, 0.3, 0],
    [-0.005, 0, 0],
    [-0.01, 0, -1],
    [1e-7, 0, 0],
    [1.5e21, 1.5e21 + 2e6, -1],
    [12, 12, 0],
    [Number.POSITIVE_INFINITY, 1e300, 1],
    [Number.NEGATIVE_INFINITY, Number.NEGATIVE_INFINITY, 0],
  ])("compares %d with %d as %i", (a, b, expected) => {
    expect(compareAmounts(a, b)).toBe(expected);
  });

  it("puts not-a-number above every amount, either side", () => {
    expect([compareAmounts(Number.NaN, 1), compareAmounts(1, Number.NaN)]).toEqual([1, 1]);
  });
});
