/*
 * Checks the fitting factor against a room of 28 by 28.
 */
import { describe, expect, it } from "vitest";
import { scaleDownToFit } from "./scale-down-to-fit";

describe("scaleDownToFit", () => {
  // The tighter side decides: 28 / 40 is 0.7 and 28 / 56 is 0.5, while 28 / 20 is capped at 1.
  it.each([
    [{ width: 40, height: 17 }, { width: 28, height: 28 }, 0.7],
    [{ width: 20, height: 17 }, { width: 28, height: 28 }, 1],
    [{ width: 20, height: 56 }, { width: 28, height: 28 }, 0.5],
    [{ width: 0, height: 0 }, { width: 28, height: 28 }, 1],
  ])("fits %j into %j at %s, never enlarging", (content, room, scale) => {
    expect(scaleDownToFit(content, room)).toBeCloseTo(scale);
  });
});
