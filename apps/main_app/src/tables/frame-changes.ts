import { createContext, useContext, useEffect, useReducer } from "react";

/** Something that announces changes, as the room selection shared by a page's frame. */
export interface ChangeSource {
  /** Returns the function that stops `onChange`. */
  subscribe(onChange: () => void): () => void;
}

/** The change source of the frame around the tables page; none outside one. */
export const FrameChangesContext = createContext<ChangeSource | undefined>(undefined);

const next = (count: number) => count + 1;

/**
 * Renders the calling page again on every change its frame announces. The page holds one
 * subscription while mounted, whatever else makes it render, and none once unmounted; a frame
 * that hands over another source moves the subscription to it.
 */
export function useFrameChanges(): void {
  const source = useContext(FrameChangesContext);
  const [, changed] = useReducer(next, 0);
  useEffect(() => source?.subscribe(changed), [source]);
}
