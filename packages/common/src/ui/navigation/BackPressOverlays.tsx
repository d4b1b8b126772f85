import { createContext, useContext, useEffect, useRef } from "react";

/**
 * The overlays open over the page (menus, sheets), newest last. A back press closes the newest
 * one before it reaches the router, which holds only pages.
 */
export class BackPressOverlays {
  readonly #open: (() => void)[] = [];

  /** Keeps `close` until the returned function removes it. */
  add(close: () => void): () => void {
    const entry = () => close();
    this.#open.push(entry);
    return () => {
      const at = this.#open.indexOf(entry);
      if (at >= 0) this.#open.splice(at, 1);
    };
  }

  /** Closes the newest overlay; false when none is open. */
  closeNewest(): boolean {
    const close = this.#open.pop();
    close?.();
    return close !== undefined;
  }
}

/** Given by the app's router at its root; without one, back presses reach the pages only. */
export const BackPressOverlaysContext = createContext<BackPressOverlays | undefined>(undefined);

/** While the calling overlay is mounted, a back press runs `close` instead of leaving the page. */
export function useCloseOnBackPress(close: () => void): void {
  const overlays = useContext(BackPressOverlaysContext);
  const latest = useRef(close);
  latest.current = close;
  useEffect(() => overlays?.add(() => latest.current()), [overlays]);
}
