import { type RefCallback, useCallback, useLayoutEffect, useRef } from "react";
import { bindInputFormatters } from "./bind-input-formatters";
import type { TextInputFormatter } from "./text-input-formatter";

/**
 * A ref for a text input that runs `formatters` on its every edit; see `bindInputFormatters`.
 * The latest formatters apply without binding again.
 */
export function useInputFormatters(
  formatters: readonly TextInputFormatter[],
): RefCallback<HTMLInputElement | HTMLTextAreaElement> {
  const latest = useRef(formatters);
  useLayoutEffect(() => {
    latest.current = formatters;
  });
  return useCallback((input: HTMLInputElement | HTMLTextAreaElement | null) => {
    if (input) return bindInputFormatters(input, () => latest.current);
  }, []);
}
