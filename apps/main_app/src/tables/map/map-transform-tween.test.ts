/*
 * Checks the reset's easing at a few points of its curve, then the tween on a clock whose frames
 * run only when a test calls `advance`.
 */
import { describe, expect, it } from "vitest";
import { manualFrameClock } from "./manual-frame-clock";
import {
  cubicBezier,
  IDENTITY_TRANSFORM,
  type MapTransform,
  resetEasing,
  runResetTween,
} from "./map-transform-tween";

describe("cubicBezier", () => {
  it("follows the CSS curve: its ends, its middle and a straight line", () => {
    const linear = cubicBezier(0, 0, 1, 1);
    expect([0, 0.3, 0.7, 1].map(linear).map((v) => v.toFixed(6))).toEqual([
      "0.000000",
      "0.300000",
      "0.700000",
      "1.000000",
    ]);
    // The reset's curve at its parameter 0.5 stands at time 0.498125 and progress 0.5.
    expect(resetEasing(0.498125)).toBeCloseTo(0.5, 6);
    expect(resetEasing(0.1)).toBeLessThan(0.05);
    expect(resetEasing(0.9)).toBeGreaterThan(0.95);
  });
});

describe("runResetTween", () => {
  it("eases from the zoomed view to the identity over 200 ms, ending exactly on it", () => {
    const { clock, advance, waiting } = manualFrameClock();
    const applied: MapTransform[] = [];
    runResetTween({ x: -200, y: -100, scale: 2 }, (t) => applied.push(t), clock);

    // Half of 200 ms is progress 0.5, which the curve eases to about 0.503, so the scale is 2 -
    // 0.503 = 1.497, within the 0.005 that two decimals allow.
    advance(100);
    expect(applied.at(-1)?.scale).toBeCloseTo(1.5, 2);
    advance(100);
    expect(applied.at(-1)).toEqual(IDENTITY_TRANSFORM);
    expect(waiting()).toBe(false);
  });

  it("stops where it is when cancelled", () => {
    const { clock, advance } = manualFrameClock();
    const applied: MapTransform[] = [];
    const stop = runResetTween({ x: 10, y: 10, scale: 1.2 }, (t) => applied.push(t), clock);
    advance(50);
    stop();
    advance(200);
    // The frame at 50 ms applied once and asked for another; stopping dropped that one, so the
    // later `advance` found nothing to run.
    expect(applied).toHaveLength(1);
  });
});
