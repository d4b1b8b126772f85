/*
 * Checks the theme's values as callers receive them: colours as `#RRGGBBAA` text, tokens as
 * `--kelo-` custom properties, and the input settings that `buildAppTheme` derives from a width.
 * The later suites cover a fill that depends on widget states and a shimmer drawn on a canvas.
 * That canvas is a plain object recording its calls, so the drawing is judged by its call list,
 * not by pixels.
 */
import { describe, expect, it } from "vitest";
import { widgetStates } from "../states";
import { AppColors } from "./app-colors";
import { AppTextStyles } from "./app-text-styles";
import { buildAppTheme, selectedAccentFill } from "./build-app-theme";
import { argb } from "./color";
import { paintLoadingShimmer } from "./loading-shimmer";
import { themeCss, themeCustomProperties } from "./theme-css";

describe("Color", () => {
  it.each([
    [0xff3938a0, "#3938A0FF"],
    [0x19000000, "#00000019"],
    [0x3e000000, "#0000003E"],
    [0x0c000000, "#0000000C"],
  ])("writes 0x%s as CSS %s", (value, css) => {
    expect(argb(value).css).toBe(css);
  });

  it("sets alpha from an opacity and from a count of 255", () => {
    const color = AppColors.neutral.neutral200;
    // Half of 255 is 127.5, which rounds up to 128, or 80 in hex; the 100 below is written as 64.
    expect(color.withOpacity(0.5).css).toBe("#E2E2E280");
    expect(color.withAlpha(100).alpha).toBe(100);
    expect(color.withAlpha(100).css).toBe("#E2E2E264");
    expect(color.withOpacity(1).argb).toBe(color.argb);
    expect(AppColors.overlay.line.withOpacity(0).css).toBe("#00000000");
  });
});

describe("tokens", () => {
  it("keeps brand400 and brandBright apart, with one value", () => {
    const properties = themeCustomProperties(buildAppTheme(400));
    expect(properties["--kelo-color-brand-brand400"]).toBe("#FF5023FF");
    expect(properties["--kelo-color-brand-brand-bright"]).toBe("#FF5023FF");
    // `toBe` compares identity, so the two tokens must stay separate objects although both print
    // #FF5023FF.
    expect(AppColors.brand.brand400).not.toBe(AppColors.brand.brandBright);
  });

  it("writes every colour and text style as a custom property", () => {
    const properties = themeCustomProperties(buildAppTheme(400));
    expect(properties["--kelo-color-overlay-line"]).toBe("#00000019");
    expect(properties["--kelo-color-overlay-shadow-strong"]).toBe("#0000003E");
    expect(properties["--kelo-color-surface-background"]).toBe("#F1F1F1FF");
    expect(properties["--kelo-font-heading-large"]).toBe(
      '700 24px/32px "Inter Variable", sans-serif',
    );
    expect(properties["--kelo-font-heading-medium"]).toBe(
      '700 20px/28px "Inter Variable", sans-serif',
    );
    // This style has no line height, so its shorthand leaves out the slash part that the headings
    // carry.
    expect(properties["--kelo-font-display-medium"]).toBe('800 24px "Inter Variable", sans-serif');
    // Counts the colours over all groups, so a token left out, or two tokens collapsing into one
    // property name, makes the lengths differ.
    const colorCount = Object.values(AppColors).reduce((n, g) => n + Object.keys(g).length, 0);
    const colorProperties = Object.keys(properties).filter((p) => p.startsWith("--kelo-color-"));
    expect(colorProperties).toHaveLength(colorCount);
    expect(themeCss(buildAppTheme(400))).toMatch(/^:root\{--kelo-font-family:.*\}$/);
  });

  it("gives the link style its blue", () => {
    expect(AppTextStyles.link.color).toBe(AppColors.blue.base);
  });
});

describe("buildAppTheme", () => {
  // The larger hint starts at exactly 750: 749.9 still gives 16.
  it.each([
    [750, 18],
    [1200, 18],
    [749.9, 16],
    [320, 16],
  ])("at a width of %s gives hints of %s", (width, size) => {
    expect(buildAppTheme(width).input.hintSize).toBe(size);
  });

  it("underlines the focused input with 2 of the accent, top corners rounded", () => {
    expect(buildAppTheme(400).input.focusedBorder).toEqual({
      width: 2,
      color: AppColors.brand.brand500,
      topRadius: 4,
    });
  });
});

describe("selectedAccentFill", () => {
  // Disabled wins over selected, and without selected there is no fill at all, so a caller has to
  // handle undefined.
  it.each([
    [["selected"], "#D03F00FF"],
    [["selected", "hovered"], "#D03F00FF"],
    [["selected", "disabled"], undefined],
    [[], undefined],
    [["disabled"], undefined],
  ] as const)("for %j is %s", (states, css) => {
    expect(selectedAccentFill(widgetStates(...states))?.css).toBe(css);
  });
});

describe("paintLoadingShimmer", () => {
  it("paints the 200 square at the animation value with a diagonal band", () => {
    // One list takes gradient, stops and rectangle, so their order is checked along with their
    // arguments.
    const calls: unknown[] = [];
    const gradient = { addColorStop: (...stop: unknown[]) => calls.push(["stop", ...stop]) };
    const canvas = {
      fillStyle: "" as unknown,
      createLinearGradient: (...points: number[]) => {
        calls.push(["gradient", ...points]);
        return gradient;
      },
      fillRect: (...rect: number[]) => calls.push(["rect", ...rect]),
    };
    paintLoadingShimmer(canvas as unknown as Parameters<typeof paintLoadingShimmer>[0], 10);
    // At the value 10 the square starts at (10, 10). The gradient runs across its full width, from
    // x 10 to 210, and drops from 70 to 130 below its top, which tilts the band.
    expect(calls).toEqual([
      ["gradient", 10, 80, 210, 140],
      ["stop", 0.1, "#EBEBF400"],
      ["stop", 0.3, "#F4F4F4FF"],
      ["stop", 0.4, "#EBEBF400"],
      ["rect", 10, 10, 200, 200],
    ]);
    // Assigning `fillStyle` leaves no entry in the list, so it is checked separately.
    expect(canvas.fillStyle).toBe(gradient);
  });
});
