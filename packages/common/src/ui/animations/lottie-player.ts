import type { LottieSvg } from "lottie-react";

export type LottiePlayer = typeof LottieSvg;

let loading: Promise<LottiePlayer> | undefined;

/**
 * The Lottie player (its SVG engine, which still runs expressions), in a chunk of its own that
 * only pages with an animation fetch; a failed fetch is tried again by the next call.
 */
export function lottiePlayer(): Promise<LottiePlayer> {
  if (!loading) {
    loading = import("./lottie-svg").then((module) => module.LottieSvg);
    loading.catch(() => {
      loading = undefined;
    });
  }
  return loading;
}
