/** The zoomable view's placement: its pan and its zoom factor. */
export interface MapTransform {
  readonly x: number;
  readonly y: number;
  readonly scale: number;
}

export const IDENTITY_TRANSFORM: MapTransform = Object.freeze({ x: 0, y: 0, scale: 1 });

/** Where animation frames come from: the screen's in the app, a hand-driven one in tests. */
export interface FrameClock {
  now(): number;
  /** Calls `onFrame` at the next frame; returns what cancels it. */
  requestFrame(onFrame: () => void): () => void;
}

export const screenFrameClock: FrameClock = {
  now: () => performance.now(),
  requestFrame: (onFrame) => {
    const id = requestAnimationFrame(onFrame);
    return () => cancelAnimationFrame(id);
  },
};

/** The easing of a CSS `cubic-bezier(x1, y1, x2, y2)`: progress in, eased progress out. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  const slopeX = (s: number) =>
    3 * x1 * (1 - s) ** 2 + 6 * (x2 - x1) * s * (1 - s) + 3 * (1 - x2) * s ** 2;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Newton's steps find the curve's parameter for this time; a flat slope falls back to halving.
    let s = t;
    for (let step = 0; step < 8; step++) {
      const error = at(x1, x2, s) - t;
      if (Math.abs(error) < 1e-7) return at(y1, y2, s);
      const slope = slopeX(s);
      if (Math.abs(slope) < 1e-6) break;
      s -= error / slope;
    }
    let [low, high] = [0, 1];
    s = t;
    for (let step = 0; step < 30; step++) {
      if (at(x1, x2, s) < t) low = s;
      else high = s;
      s = (low + high) / 2;
    }
    return at(y1, y2, s);
  };
}

/** The reset's curve, a gentle ease in and out. */
export const resetEasing = cubicBezier(0.445, 0.05, 0.55, 0.95);

export const RESET_DURATION_MS = 200;

function between(from: MapTransform, to: MapTransform, progress: number): MapTransform {
  const mix = (a: number, b: number) => a + (b - a) * progress;
  return { x: mix(from.x, to.x), y: mix(from.y, to.y), scale: mix(from.scale, to.scale) };
}

/**
 * Moves the view from `from` to the identity over the reset's duration, handing each frame's
 * placement to `apply`; the last frame is the identity itself. Returns what stops it.
 */
export function runResetTween(
  from: MapTransform,
  apply: (transform: MapTransform) => void,
  clock: FrameClock,
): () => void {
  const start = clock.now();
  let cancel = () => {};
  const frame = () => {
    const progress = Math.min(1, (clock.now() - start) / RESET_DURATION_MS);
    apply(
      progress < 1 ? between(from, IDENTITY_TRANSFORM, resetEasing(progress)) : IDENTITY_TRANSFORM,
    );
    if (progress < 1) cancel = clock.requestFrame(frame);
  };
  cancel = clock.requestFrame(frame);
  return () => cancel();
}
