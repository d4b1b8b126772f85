import type { FrameClock } from "./map-transform-tween";

/** For tests, frames run by hand: `advance` moves time on and runs the frame asked for. */
export function manualFrameClock() {
  let time = 0;
  let pending: (() => void) | undefined;
  const clock: FrameClock = {
    now: () => time,
    requestFrame: (onFrame) => {
      pending = onFrame;
      return () => {
        if (pending === onFrame) pending = undefined;
      };
    },
  };
  const advance = (ms: number) => {
    time += ms;
    const frame = pending;
    pending = undefined;
    frame?.();
  };
  return { clock, advance, waiting: () => pending !== undefined };
}
