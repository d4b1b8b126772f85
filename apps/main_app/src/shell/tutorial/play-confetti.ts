import { categoryLogger, namedLogger } from "@kelo/common";
import type confetti from "canvas-confetti";
import { confettiBurst, emitsOnFrame } from "./confetti-emission";

type Confetti = typeof confetti;

const log = namedLogger(categoryLogger.Widget, "Confetti");

let loading: Promise<Confetti> | undefined;

/** The particle library, in a chunk of its own that only a celebration fetches. */
function loadConfetti(): Promise<Confetti> {
  if (!loading) {
    loading = import("canvas-confetti").then((module) => module.default);
    // A failed fetch is tried again by the next celebration.
    loading.catch(() => {
      loading = undefined;
    });
  }
  return loading;
}

/**
 * Emits bursts on `canvas` frame by frame until `durationMs` has passed, then calls `onEnd`; the
 * answer stops it sooner and clears the canvas. Nothing plays where the device asks for less
 * motion.
 */
export function playConfetti(
  canvas: HTMLCanvasElement,
  durationMs: number,
  onEnd: () => void,
): () => void {
  let stopped = false;
  let ended = false;
  let frame: number | undefined;
  let fire: confetti.CreateTypes | undefined;
  loadConfetti().then(
    (library) => {
      if (stopped) return;
      const burst = library.create(canvas, { resize: true, disableForReducedMotion: true });
      fire = burst;
      let started: number | undefined;
      let last = 0;
      const tick = (now: number) => {
        started ??= now;
        if (now - started >= durationMs) {
          frame = undefined;
          ended = true;
          onEnd();
          return;
        }
        if (emitsOnFrame(now - last, Math.random())) void burst(confettiBurst(Math.random));
        last = now;
        frame = requestAnimationFrame(tick);
      };
      frame = requestAnimationFrame(tick);
    },
    (error: unknown) => log.warning("The celebration did not load", error),
  );
  return () => {
    stopped = true;
    if (frame !== undefined) cancelAnimationFrame(frame);
    // Once the time is up the last particles fall out on their own.
    if (!ended) fire?.reset();
  };
}
