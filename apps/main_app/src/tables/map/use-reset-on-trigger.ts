import { useEffect } from "react";
import { type FrameClock, type MapTransform, runResetTween } from "./map-transform-tween";

/** What the reset moves: the zoomable view's placement and how to set it at once. */
export interface Zoomable {
  readonly state: {
    readonly positionX: number;
    readonly positionY: number;
    readonly scale: number;
  };
  setTransform(x: number, y: number, scale: number, animationTime: number): unknown;
}

/**
 * Eases the view back to its first placement each time `requested` turns true, then reports the
 * request handled; a flag turning false does nothing. A tween still running at unmount stops.
 */
export function useResetOnTrigger(
  zoomable: () => Zoomable | null,
  requested: boolean,
  handled: () => void,
  clock: FrameClock,
): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: only the flag's turn starts a reset
  useEffect(() => {
    if (!requested) return;
    const view = zoomable();
    let stop = () => {};
    if (view !== null) {
      const { positionX, positionY, scale } = view.state;
      const apply = (transform: MapTransform) =>
        view.setTransform(transform.x, transform.y, transform.scale, 0);
      stop = runResetTween({ x: positionX, y: positionY, scale }, apply, clock);
    }
    handled();
    return stop;
  }, [requested]);
}
