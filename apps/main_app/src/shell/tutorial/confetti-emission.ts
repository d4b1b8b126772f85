import type { Options } from "canvas-confetti";

/** The chance that a frame emits a burst. */
export const EMISSION_FREQUENCY = 0.02;
/** A frame slower than this, under 20 frames a second, emits nothing: the device is busy. */
export const SLOW_FRAME_MS = 50;

/** Whether a frame that took `frameMs` emits, for a `roll` between 0 and 1. */
export function emitsOnFrame(frameMs: number, roll: number): boolean {
  return frameMs <= SLOW_FRAME_MS && roll < EMISSION_FREQUENCY;
}

/** One burst: 20 particles blown upwards at a force from 5 to 20, floating down slowly. */
export function confettiBurst(random: () => number): Options {
  return {
    particleCount: 20,
    angle: 90,
    spread: 30,
    startVelocity: 5 + random() * 15,
    gravity: 0.05,
    decay: 0.95,
    // Particles from 5 by 5 to 10 by 10 pixels.
    scalar: 0.5 + random() * 0.5,
    origin: { x: 0.5, y: 1 },
  };
}
