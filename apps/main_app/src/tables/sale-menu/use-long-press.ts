import { useEffect, useRef } from "react";

/** How long a press lasts before it is a long press. */
export const LONG_PRESS_MS = 500;

/**
 * The handlers of a long press within an element: `pressAt` tells, from where a press starts,
 * what its long press does (nothing for undefined); the tap that ends a long press is swallowed,
 * so a plain tap keeps its own meaning.
 */
export function useLongPress(pressAt: (target: EventTarget) => (() => void) | undefined) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const fired = useRef(false);
  const stop = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  useEffect(() => () => clearTimeout(timer.current), []);
  return {
    onPointerDown: (event: { readonly target: EventTarget }) => {
      fired.current = false;
      stop();
      const onLongPress = pressAt(event.target);
      if (onLongPress === undefined) return;
      timer.current = setTimeout(() => {
        fired.current = true;
        onLongPress();
      }, LONG_PRESS_MS);
    },
    onPointerUp: stop,
    onPointerLeave: stop,
    onPointerCancel: stop,
    onClickCapture: (event: { stopPropagation(): void; preventDefault(): void }) => {
      if (!fired.current) return;
      fired.current = false;
      event.stopPropagation();
      event.preventDefault();
    },
  };
}
