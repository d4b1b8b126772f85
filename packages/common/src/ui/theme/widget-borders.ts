import type { Color } from "./color";

/** A solid border line. */
export interface BorderSide {
  readonly width: number;
  readonly color: Color;
}

/**
 * A border drawn inside the edge, as an inset shadow: it takes no room from the content, and
 * widths such as 1.5 stay exact where a CSS border would snap to device pixels.
 */
export function insetBorder(side: BorderSide | undefined): string {
  return side && side.width > 0 ? `inset 0 0 0 ${side.width}px ${side.color.css}` : "none";
}
