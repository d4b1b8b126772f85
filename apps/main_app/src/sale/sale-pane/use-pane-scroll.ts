import { type RefObject, useEffect, useRef, useState } from "react";

export interface PaneScroll {
  readonly ref: RefObject<HTMLDivElement | null>;
  /** The pane's content is taller than the pane. */
  readonly contentScrolls: boolean;
}

const scrolls = (view: HTMLElement) => view.scrollHeight > view.clientHeight;

/**
 * The scroll view of a pane that shows one subject at a time: another subject brings the content
 * back to the top; with `checksContent` the pane also learns, on each subject and each resize,
 * whether its content outgrows it.
 */
export function usePaneScroll(subjectId: string, checksContent: boolean): PaneScroll {
  const ref = useRef<HTMLDivElement>(null);
  const shown = useRef(subjectId);
  const [contentScrolls, setContentScrolls] = useState(false);

  useEffect(() => {
    const view = ref.current;
    if (view === null) return;
    if (shown.current !== subjectId) {
      shown.current = subjectId;
      view.scrollTo({ top: 0, behavior: "smooth" });
    }
    if (checksContent) setContentScrolls(scrolls(view));
  }, [subjectId, checksContent]);

  useEffect(() => {
    if (!checksContent) return;
    const check = () => {
      if (ref.current !== null) setContentScrolls(scrolls(ref.current));
    };
    window.addEventListener("resize", check);
    return () => window.removeEventListener("resize", check);
  }, [checksContent]);

  return { ref, contentScrolls };
}
