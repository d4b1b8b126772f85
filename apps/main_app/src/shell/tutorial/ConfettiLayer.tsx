/*
 * Ties a canvas to a celebration controller: a change of its playing state renders again, and the
 * effect then starts the confetti or runs its cleanup.
 */
import { useEffect, useRef, useSyncExternalStore } from "react";
import type { CelebrationAnimationController } from "../../core";
import styles from "./ConfettiLayer.module.css";
import { playConfetti } from "./play-confetti";

/** A canvas over its parent that plays confetti while `controller` plays. */
export function ConfettiLayer({ controller }: { controller: CelebrationAnimationController }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const playing = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.playing,
  );
  useEffect(() => {
    if (!playing || !canvas.current) return;
    // When the time is up the controller itself is stopped, so its other subscribers learn of it
    // too.
    return playConfetti(canvas.current, controller.durationMs, () => controller.stop());
  }, [playing, controller]);
  return <canvas ref={canvas} className={styles.confetti} aria-hidden />;
}
