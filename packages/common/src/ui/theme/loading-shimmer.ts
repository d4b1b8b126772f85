import { argb } from "./color";

const BAND = argb(0xffebebf4);
const STOPS = [
  [0.1, BAND.withAlpha(0).css],
  [0.3, argb(0xfff4f4f4).css],
  [0.4, BAND.withAlpha(0).css],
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
