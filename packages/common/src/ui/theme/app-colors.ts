/*
 * Builds a two-level palette, group then token, of `Color` objects from 0xAARRGGBB literals. The
 * first byte is alpha, so 0x19000000 is black at 25 of 255, about 10 percent. The keys reach the
 * style sheet: `themeCustomProperties` walks both levels, so renaming one renames a CSS property,
 * and a colour nested a level deeper would be skipped. Freezing is shallow, which is why each
 * group is frozen as well as the whole. Tokens with equal values, such as `brand400` and
 * `brandBright`, are separate entries, so changing one leaves the other alone.
 */
import { argb } from "./color";

/** The app's palette: every widget takes its colours from here. */
export const AppColors = Object.freeze({
  text: Object.freeze({
    inverse: argb(0xffffffff),
    secondary: argb(0xff646464),
    primary: argb(0xff222222),
    highlight: argb(0xffd73e14),
  }),
  signal: Object.freeze({
    red: argb(0xffc6131a),
    green: argb(0xff257841),
    yellow: argb(0xffe8b533),
  }),
  brand: Object.freeze({
    brand50: argb(0xffffeee9),
    brand100: argb(0xffffc9bb),
    brand200: argb(0xffffaf9a),
    brand400: argb(0xffff5023),
    brand500: argb(0xffd03f00),
    brand700: argb(0xffae3617),
    brandBright: argb(0xffff5023),
    brandSlate: argb(0xff37394f),
  }),
  indigo: Object.freeze({
    indigo50: argb(0xfff0f0fa),
    indigo100: argb(0xffe1e1f5),
    indigo200: argb(0xffc3c3eb),
    indigo400: argb(0xff7b7bd1),
    indigo600: argb(0xff3938a0),
    indigo700: argb(0xff2f2e8a),
    indigo800: argb(0xff1d1d5c),
    indigo900: argb(0xff191942),
    coral: argb(0xffef464d),
    teal: argb(0xff38ae93),
    sun: argb(0xfffad204),
  }),
  neutral: Object.freeze({
    neutral50: argb(0xfff8f8f8),
    neutral100: argb(0xfff1f1f1),
    neutral200: argb(0xffe2e2e2),
    neutral300: argb(0xffc6c6c6),
    neutral400: argb(0xffababab),
    neutral500: argb(0xff848484),
    neutral600: argb(0xff6a6a6a),
    neutral700: argb(0xff474747),
    neutral800: argb(0xff3b3b3b),
    neutral900: argb(0xff1f1f1f),
  }),
  red: Object.freeze({
    light: argb(0xfffef2f2),
    base: argb(0xffef4444),
    strong: argb(0xffdc2626),
    ink: argb(0xff400004),
  }),
  amber: Object.freeze({
    light: argb(0xfffffbeb),
    base: argb(0xfffbbf24),
    strong: argb(0xfff59e0b),
    ink: argb(0xff612807),
  }),
  blue: Object.freeze({
    light: argb(0xffecf1fd),
    base: argb(0xff2b6bbb),
    strong: argb(0xff1a4780),
    ink: argb(0xff071d37),
  }),
  green: Object.freeze({
    light: argb(0xfff1fbeb),
    green100: argb(0xffd2f1c0),
    green200: argb(0xffbdeaa1),
    strong: argb(0xff3d741c),
    ink: argb(0xff1d380c),
  }),
  base: Object.freeze({
    white: argb(0xffffffff),
    black: argb(0xff000000),
  }),
  surface: Object.freeze({
    card: argb(0xffffffff),
    sheet: argb(0xffffffff),
    background: argb(0xfff1f1f1),
  }),
  overlay: Object.freeze({
    shadowLight: argb(0x0c000000),
    line: argb(0x19000000),
    shadowStrong: argb(0x3e000000),
    outline: argb(0xff3b3b3b),
  }),
});

/**
 * Derived from the object, so a token added there joins the type by itself. `buildAppTheme` passes
 * on this same object, not a copy, as the theme's `colors`.
 */
export type AppColors = typeof AppColors;
