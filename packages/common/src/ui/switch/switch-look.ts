import { type StateTable, stateTable } from "../states";
import { AppColors, type Color } from "../theme";

export const SWITCH_TRACK_SIZE = Object.freeze({ width: 52, height: 32 });
export const SWITCH_THUMB_SIZE = 24;
export const SWITCH_CHECK_SIZE = 18;

/** The thumb's travel between off (0) and on (1), and the curve it takes. */
export const SWITCH_THUMB_MOTION = Object.freeze({
  durationMs: 200,
  easing: "cubic-bezier(0.42, 0, 0.58, 1)",
});

/** The thumb's left offset at position `t`, from 4 (off) to 24 (on). */
export function switchThumbLeft(t: number): number {
  return 4 + 20 * t;
}

/** The track: the accent while on, the neutral track colour while off. */
export const SWITCH_TRACK: StateTable<Color> = stateTable(
  [["selected", AppColors.brand.brand500]],
  AppColors.neutral.neutral300,
);
