/*
 * Checks that rounding works on the decimal text, with halves going away from zero, and that
 * unusable decimals are refused.
 */
import { describe, expect, it } from "vitest";
import { roundMoney, roundToDecimals } from "./round-money";

describe("roundToDecimals", () => {
  it.each([
    [2, 1.005, 1.01],
    [2, -1.005, -1.01],
    [2, 7.129, 7.13],
    [2, 2.675, 2.68],
    [2, 0.125, 0.13],
    [2, -0.125, -0.13],
    [2, 1.004999, 1],
    [2, -0.001, 0],
    [0, 2.5, 3],
    [0, -2.5, -3],
    [2, 1e-7, 0],
    [2, 1.5e21, 1.5e21],
    [3, 10.0005, 10.001],
  ])("rounds (%i, %d) to %d", (decimals, value, expected) => {
    // `toBe` tells 0 from -0, so the -0.001 row also requires a plain 0: 0.001 shifts to 0.1 and
    // rounds to 0, which is never negated.
    expect(roundToDecimals(decimals, value)).toBe(expected);
  });

  it("gives not-a-number and the infinities back", () => {
    expect(roundToDecimals(2, Number.NaN)).toBeNaN();
    expect(roundToDecimals(2, Number.POSITIVE_INFINITY)).toBe(Number.POSITIVE_INFINITY);
  });

  // -1 and 21 lie just outside the accepted 0 to 20; 1.5 is not an integer.
  it.each([-1, 21, 1.5])("refuses %d decimals", (decimals) => {
    expect(() => roundToDecimals(decimals, 1)).toThrow(RangeError);
  });

  it("is the money rounding at 2 decimals", () => {
    expect(roundMoney(1.005)).toBe(1.01);
  });
});
