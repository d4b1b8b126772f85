import { argb } from "./color";

/** The shimmer's colours: a light highlight that fades out to a clear edge on both sides. */
export const LOADING_SHIMMER_COLORS = Object.freeze({
  edge: argb(0xffebebf4).withAlpha(0),
  highlight: argb(0xfff4f4f4),
});
const STOPS = [
  [0.1, LOADING_SHIMMER_COLORS.edge.css],
  [0.3, LOADING_SHIMMER_COLORS.highlight.css],
  [0.4, LOADING_SHIMMER_COLORS.edge.css],
] as const;
const SIDE = 200;

type ShimmerCanvas = Pick<CanvasRenderingContext2D, "createLinearGradient" | "fillRect"> & {
  fillStyle: CanvasRenderingContext2D["fillStyle"];
};

/**
 * Paints the loading shimmer at animation value `v`: a light diagonal band over the square from
 * (v, v) to (v + 200, v + 200), so that the band sweeps over grey placeholders as `v` advances.
 */
export function paintLoadingShimmer(canvas: ShimmerCanvas, v: number): void {
  // From the box's alignment (-1, -0.3) to (1, 0.3); a canvas gradient clamps past its ends.
  const gradient = canvas.createLinearGradient(v, v + 0.35 * SIDE, v + SIDE, v + 0.65 * SIDE);
  for (const [offset, color] of STOPS) gradient.addColorStop(offset, color);
  canvas.fillStyle = gradient;
  canvas.fillRect(v, v, SIDE, SIDE);
}
