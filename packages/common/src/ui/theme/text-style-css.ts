import type { CSSProperties } from "react";
import { FONT_FAMILY, lineHeightPx, type TextStyle } from "./app-text-styles";

export const FONT_STACK = `"${FONT_FAMILY}", sans-serif`;

/** The inline CSS of a text style. */
export function textStyleCss(style: TextStyle): CSSProperties {
  const lineHeight = lineHeightPx(style);
  return {
    fontFamily: FONT_STACK,
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    ...(lineHeight === undefined ? {} : { lineHeight: `${lineHeight}px` }),
    ...(style.color ? { color: style.color.css } : {}),
  };
}

/** The `font` shorthand of a text style, for CSS custom properties. */
export function textStyleFont(style: TextStyle): string {
  const lineHeight = lineHeightPx(style);
  const size =
    lineHeight === undefined ? `${style.fontSize}px` : `${style.fontSize}px/${lineHeight}px`;
  return `${style.fontWeight} ${size} ${FONT_STACK}`;
}
