/*
 * Pins the light-or-dark cut-off from both sides: grey 0x90 has a luminance of about 0.28, grey
 * 0xa0 about 0.35, and the limit lies near 0.337.
 */
import { describe, expect, it } from "vitest";
import { AppColors, argb } from "../theme";
import { isDarkColor } from "./system-bars";

describe("isDarkColor", () => {
  it.each([
    [AppColors.blue.ink, true],
    [AppColors.base.black, true],
    [AppColors.brand.brand500, true],
    [AppColors.base.white, false],
    [AppColors.neutral.neutral100, false],
    [argb(0xff909090), true],
    [argb(0xffa0a0a0), false],
  ])("takes %s as dark: %s", (color, dark) => {
    expect(isDarkColor(color)).toBe(dark);
  });
});
