import { useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { Debouncer } from "./debouncer";

/**
 * The state of a search field: whether its clear button shows, whether it has focus, and its
 * reports of the text, debounced when `debounceMs` is given.
 */
export function useSearchField(onChanged: (text: string) => void, debounceMs?: number) {
  const [showClear, setShowClear] = useState(false);
  const [focused, setFocused] = useState(false);
  const latest = useRef(onChanged);
  useLayoutEffect(() => {
    latest.current = onChanged;
  });
  const debouncer = useMemo(
    () => (debounceMs === undefined ? null : new Debouncer(debounceMs)),
    [debounceMs],
  );
  useEffect(() => () => debouncer?.cancel(), [debouncer]);

  return {
    showClear,
    focused,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    changed(text: string) {
      setShowClear(text !== "");
      if (debouncer) debouncer.run(() => latest.current(text));
      else latest.current(text);
    },
    /**
     * Empties the field, dropping a report still pending, and reports "" at once, or runs
     * `onClear` in place of that report when one is given.
     */
    clear(input: HTMLInputElement | null, onClear?: () => void) {
      if (input) input.value = "";
      debouncer?.cancel();
      setShowClear(false);
      if (onClear) onClear();
      else latest.current("");
    },
  };
}
