import type { TooltipPosition } from "../../core";
import type { TargetRect } from "./tutorial-targets";

/** The room the coach mark leaves around its control. */
export const TARGET_PADDING = 10;

export interface CoachMarkLayout {
  /** The control's box with the padding around it, kept clear of the veil. */
  readonly hole: TargetRect;
  readonly tooltip: TooltipPosition;
}

/**
 * Where the mark of a control drawn at `rect` goes in a viewport `viewportHeight` high: the
 * tooltip on the side given, else on the side with more room.
 */
export function coachMarkLayout(
  rect: TargetRect,
  viewportHeight: number,
  position?: TooltipPosition,
): CoachMarkLayout {
  const hole = {
    left: rect.left - TARGET_PADDING,
    top: rect.top - TARGET_PADDING,
    width: rect.width + 2 * TARGET_PADDING,
    height: rect.height + 2 * TARGET_PADDING,
  };
  const roomBelow = viewportHeight - (hole.top + hole.height);
  return { hole, tooltip: position ?? (roomBelow >= hole.top ? "bottom" : "top") };
}

/** The box that holds every one of `rects`; none for none. */
export function unionRect(rects: readonly TargetRect[]): TargetRect | undefined {
  if (rects.length === 0) return undefined;
  const left = Math.min(...rects.map((rect) => rect.left));
  const top = Math.min(...rects.map((rect) => rect.top));
  const right = Math.max(...rects.map((rect) => rect.left + rect.width));
  const bottom = Math.max(...rects.map((rect) => rect.top + rect.height));
  return { left, top, width: right - left, height: bottom - top };
}
