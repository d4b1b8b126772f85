import { type ReactNode, useEffect, useRef } from "react";

// A tap on a control is the control's own; only taps elsewhere drop the focus.
const CONTROLS =
  "button, input, textarea, select, a[href], label, [contenteditable], [role=button]";

/** Drops the keyboard focus held inside it, closing the on-screen keyboard, on a tap elsewhere. */
export function UnfocusOnTap({ children }: { readonly children: ReactNode }) {
  const scope = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = scope.current;
    if (!element) return;
    const onClick = (event: MouseEvent) => {
      const focused = element.ownerDocument.activeElement;
      if (!(focused instanceof HTMLElement) || focused === element) return;
      if (!element.contains(focused)) return;
      const target = event.target;
      if (target instanceof Element && (focused.contains(target) || target.closest(CONTROLS))) {
        return;
      }
      focused.blur();
    };
    element.addEventListener("click", onClick);
    return () => element.removeEventListener("click", onClick);
  }, []);
  return (
    <div ref={scope} style={{ display: "contents" }}>
      {children}
    </div>
  );
}
