/*
 * Checks the curve against known points and at its ends.
 */
import { describe, expect, it } from "vitest";
import { cubicBezier } from "./pager-slide";

describe("cubicBezier", () => {
  it.each([
    ["the linear curve", cubicBezier(0, 0, 1, 1), 0.3, 0.3],
    ["ease-in at half the time", cubicBezier(0.42, 0, 1, 1), 0.5, 0.3153],
    ["ease-out at half the time", cubicBezier(0, 0, 0.58, 1), 0.5, 0.6847],
  ])("follows %s", (_case, curve, share, progress) => {
    // Three digits tolerate a difference below 0.0005, enough for expected values rounded to four
    // decimals.
    expect(curve(share)).toBeCloseTo(progress, 3);
  });

  // Shares outside the range, -0.5 and 1.5, clamp to the ends.
  it.each([-0.5, 0, 1, 1.5])("starts at 0 and ends at 1 (share %d)", (share) => {
    expect(cubicBezier(0.42, 0, 1, 1)(share)).toBe(share <= 0 ? 0 : 1);
  });
});
