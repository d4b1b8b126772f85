import { type RefObject, useEffect, useMemo, useRef } from "react";
import type { KitNavigator } from "../navigation";

/**
 * What every modal sheet does while it is open: Escape closes it, focus moves into its panel and
 * back where it was when it closes, and the kit's close buttons inside pop it through the navigator.
 */
export function useModalSheet(onClose: () => void): {
  readonly panel: RefObject<HTMLDivElement | null>;
  readonly navigator: KitNavigator;
} {
  const panel = useRef<HTMLDivElement>(null);
  const navigator = useMemo(() => ({ canPop: () => true, pop: onClose }), [onClose]);

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") onClose();
    };
    document.addEventListener("keydown", onKey);
    return () => document.removeEventListener("keydown", onKey);
  }, [onClose]);

  useEffect(() => {
    const opener = document.activeElement;
    panel.current?.focus();
    return () => {
      if (opener instanceof HTMLElement && opener.isConnected) opener.focus();
    };
  }, []);

  return { panel, navigator };
}
