import { NARROW_SCREEN_WIDTH } from "../../money";

/** Widths from which a page takes its desktop layout. */
export const DESKTOP_MIN_WIDTH = 1100;

/** From `NARROW_SCREEN_WIDTH` on a page is a tablet page; money keeps its symbol there too. */
export const TABLET_MIN_WIDTH = NARROW_SCREEN_WIDTH;

export type LayoutSize = "mobile" | "tablet" | "desktop";

/** The layout for the width a parent offers, in logical pixels. */
export function layoutSizeFor(width: number): LayoutSize {
  if (width >= DESKTOP_MIN_WIDTH) return "desktop";
  if (width >= TABLET_MIN_WIDTH) return "tablet";
  return "mobile";
}
