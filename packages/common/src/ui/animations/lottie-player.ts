import type { LottieSvg } from "lottie-react";

export type LottiePlayer = typeof LottieSvg;

let loading: Promise<LottiePlayer> | undefined;

/**
 * Settles once the page has loaded, painted what it shows and the browser has a moment to spare,
 * so that a start page's animation never takes bandwidth or main-thread time from its first
 * paint; its box keeps its place meanwhile.
 */
function pageSettled(): Promise<void> {
  return new Promise((resolve) => {
    const whenIdle = () =>
      typeof requestIdleCallback === "function"
        ? requestIdleCallback(() => resolve(), { timeout: 1000 })
        : setTimeout(resolve, 0);
    // A frame's callbacks run before it paints: the task after them comes after the paint.
    const afterNextPaint = () => requestAnimationFrame(() => setTimeout(whenIdle, 0));
    if (document.readyState === "complete") afterNextPaint();
    else window.addEventListener("load", afterNextPaint, { once: true });
  });
}

/**
 * The Lottie player (its SVG engine, which still runs expressions), in a chunk of its own that
 * only pages with an animation fetch once they have settled; a failed fetch is tried again by the
 * next call.
 */
export function lottiePlayer(): Promise<LottiePlayer> {
  if (!loading) {
    loading = pageSettled()
      .then(() => import("./lottie-svg"))
      .then((module) => module.LottieSvg);
    loading.catch(() => {
      loading = undefined;
    });
  }
  return loading;
}
