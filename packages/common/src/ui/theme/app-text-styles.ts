import { AppColors } from "./app-colors";
import type { Color } from "./color";

/** Inter, by the name its variable font is declared under. */
export const FONT_FAMILY = "Inter Variable";

/** A text style; a missing line height or colour comes from the surrounding text. */
export interface TextStyle {
  readonly fontFamily: typeof FONT_FAMILY;
  readonly fontSize: number;
  readonly fontWeight: number;
  /** A factor of the font size, as 4/3 for 32 px at size 24. */
  readonly lineHeight?: number;
  readonly color?: Color;
}

function style(fontSize: number, fontWeight: number, extra: Partial<TextStyle> = {}): TextStyle {
  return Object.freeze({ fontFamily: FONT_FAMILY, fontSize, fontWeight, ...extra });
}

/** The app's text styles, all in Inter. */
export const AppTextStyles = Object.freeze({
  headingLarge: style(24, 700, { lineHeight: 4 / 3 }),
  headingMedium: style(20, 700, { lineHeight: 1.4 }),
  bodyLarge: style(16, 400),
  bodyLargeStrong: style(16, 600),
  bodyStrong: style(14, 600),
  bodyMedium: style(14, 400),
  bodyMediumStrong: style(14, 600),
  label: style(14, 400),
  labelStrong: style(14, 600),
  link: style(16, 600, { color: AppColors.blue.base }),
  button: style(16, 600),
  displayLarge: style(32, 700),
  displayMedium: style(24, 800),
  displaySmall: style(14, 800),
});

export type AppTextStyles = typeof AppTextStyles;
export type TextStyleName = keyof AppTextStyles;

/** A copy of `base` with changes; the token itself never changes. */
export function deriveTextStyle(base: TextStyle, changes: Partial<Omit<TextStyle, "fontFamily">>) {
  return Object.freeze({ ...base, ...changes });
}

/** The line height in pixels, or undefined for the font's own. */
export function lineHeightPx(style: TextStyle): number | undefined {
  return style.lineHeight === undefined
    ? undefined
    : Math.round(style.fontSize * style.lineHeight * 100) / 100;
}
