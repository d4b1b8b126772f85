import { useSyncExternalStore } from "react";

const PORTRAIT = "(orientation: portrait)";

function subscribe(onChange: () => void): () => void {
  const query = window.matchMedia(PORTRAIT);
  query.addEventListener("change", onChange);
  return () => query.removeEventListener("change", onChange);
}

const readPortrait = () => window.matchMedia(PORTRAIT).matches;

/** Whether the screen stands in portrait, as the screen reports it, whatever its width. */
export function useIsPortrait(): boolean {
  return useSyncExternalStore(subscribe, readPortrait, readPortrait);
}

/** Whether the screen lies in landscape. */
export function useIsLandscape(): boolean {
  return !useIsPortrait();
}
