/** A timing curve: the progress of a motion at a share of its duration, both from 0 to 1. */
export type Curve = (share: number) => number;

/**
 * The curve of CSS's `cubic-bezier(x1, y1, x2, y2)`.
 *
 * @example
 * cubicBezier(0.42, 0, 1, 1)(0.5); // ≈ 0.315
 */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const along = (t: number, a: number, b: number) =>
    3 * (1 - t) * (1 - t) * t * a + 3 * (1 - t) * t * t * b + t * t * t;
  return (share) => {
    if (share <= 0) return 0;
    if (share >= 1) return 1;
    // The x coordinate grows with t, so halving the interval finds the t of `share`.
    let low = 0;
    let high = 1;
    for (let step = 0; step < 30; step++) {
      const middle = (low + high) / 2;
      if (along(middle, x1, x2) < share) low = middle;
      else high = middle;
    }
    return along((low + high) / 2, y1, y2);
  };
}

/** How the carousel moves from page to page. */
export const PAGE_SLIDE = Object.freeze({ durationMs: 200, curve: cubicBezier(0.42, 0, 1, 1) });

/**
 * Scrolls the snapping `pager` to `left` along the page slide, frame by frame; snapping is held
 * off meanwhile, as it would pull every frame back to a page. Returns the function that stops it.
 */
export function slidePager(pager: HTMLElement, left: number, onEnd: () => void): () => void {
  const from = pager.scrollLeft;
  let frame: number | undefined;
  let start: number | undefined;
  const stop = () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    frame = undefined;
    pager.style.scrollSnapType = "";
  };
  const step = (now: number) => {
    start ??= now;
    const share = Math.min((now - start) / PAGE_SLIDE.durationMs, 1);
    pager.scrollLeft = from + (left - from) * PAGE_SLIDE.curve(share);
    if (share < 1) {
      frame = requestAnimationFrame(step);
      return;
    }
    stop();
    onEnd();
  };
  pager.style.scrollSnapType = "none";
  frame = requestAnimationFrame(step);
  return stop;
}
