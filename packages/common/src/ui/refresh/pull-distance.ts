/** How far the finger must draw the indicator down for a refresh to start on release. */
export const PULL_THRESHOLD = 64;

const RESISTANCE = 0.5;
const MOST = 2 * PULL_THRESHOLD;

/** The indicator's drop for a finger that has moved `dragged` down: slower than it, and bounded. */
export function pullDistance(dragged: number): number {
  return Math.min(MOST, Math.max(0, dragged) * RESISTANCE);
}
