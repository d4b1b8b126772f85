/** How snack bars slide in and out: 500 ms, easing in and out. */
export const snackBarAnimationStyle = Object.freeze({
  durationMs: 500,
  /** The cubic curve (0.42, 0, 0.58, 1). */
  curve: "cubic-bezier(0.42, 0, 0.58, 1)",
});

/** How long a snack bar stays once it is in, before it slides out. */
export const SNACK_BAR_DURATION_MS = 4000;
