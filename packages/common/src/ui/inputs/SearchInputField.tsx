/*
 * Joins an uncontrolled input to the state kept by `useSearchField`. Typing goes through the
 * hook's `changed`, which shows or hides the clear button and reports the text, late if a debounce
 * is set. Clearing has to reach the DOM element itself, so the component keeps its own ref beside
 * the one the parent may pass.
 */
import { type ReactNode, type Ref, useCallback, useRef } from "react";
import { AppTextStyles, type Color, textStyleCss } from "../theme";
import { attachRefs } from "./attach-refs";
import { ClearButton } from "./ClearButton";
import type { KeloKeyboardType } from "./KeloFormTextField";
import styles from "./search-field.module.css";
import { useSearchField } from "./use-search-field";

export interface SearchInputFieldProps {
  readonly hint: string;
  readonly onChanged: (text: string) => void;
  /**
   * In milliseconds; undefined reports each edit at once.
   */
  readonly debounce: number | undefined;
  readonly clearLabel: string;
  readonly fill: { readonly focused: Color; readonly unfocused: Color };
  /**
   * Sets the input's `inputMode` only; its type stays "text".
   */
  readonly keyboardType: KeloKeyboardType;
  readonly autoCapitalize?: string;
  readonly leading?: ReactNode;
  readonly inputRef?: Ref<HTMLInputElement>;
  /** Run by the clear button in place of reporting "", after the focus left the field. */
  readonly onClear?: () => void;
}

/** The 40 high field of both search fields: the input and, while it holds text, the clear disc. */
export function SearchInputField({
  hint,
  onChanged,
  debounce,
  clearLabel,
  fill,
  keyboardType,
  autoCapitalize,
  leading,
  inputRef,
  onClear,
}: SearchInputFieldProps) {
  const input = useRef<HTMLInputElement>(null);
  // Memoised because React detaches and reattaches a ref callback whenever its identity changes.
  // With a stable `inputRef` the node is attached once per mount; a parent passing a new inline
  // callback on each render brings the reattaching back.
  const bind = useCallback(
    (node: HTMLInputElement | null) => attachRefs(node, [input, inputRef]),
    [inputRef],
  );
  const search = useSearchField(onChanged, debounce);
  return (
    <div
      className={styles.field}
      data-focused={search.focused}
      style={{ background: (search.focused ? fill.focused : fill.unfocused).css }}
    >
      {leading}
      <input
        ref={bind}
        className={styles.input}
        type="text"
        inputMode={keyboardType}
        autoCapitalize={autoCapitalize}
        autoComplete="off"
        placeholder={hint}
        style={textStyleCss(AppTextStyles.bodyLarge)}
        onFocus={search.onFocus}
        onBlur={search.onBlur}
        onChange={(event) => search.changed(event.currentTarget.value)}
      />
      {search.showClear && (
        <ClearButton
          label={clearLabel}
          onTap={(hadFocus) => {
            if (onClear) {
              // The blur comes before the clear so that `onClear` already finds the field without
              // focus.
              input.current?.blur();
              search.clear(input.current, onClear);
              return;
            }
            // Drops a pending report first: "ab" typed and cleared within the delay reports "" and
            // never "ab".
            search.clear(input.current);
            // Tapping the button may have taken the focus from the input, so it is given back, but
            // a field that wasn't focused stays that way.
            if (hadFocus) input.current?.focus();
          }}
        />
      )}
    </div>
  );
}
