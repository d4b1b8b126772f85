import { type Ref, useCallback, useRef } from "react";
import { AppColors, AppTextStyles, textStyleCss } from "../theme";
import { assignRef } from "./assign-ref";
import { ClearButton } from "./ClearButton";
import styles from "./search-field.module.css";
import { useSearchField } from "./use-search-field";

export interface KeloSearchBarProps {
  readonly hint: string;
  readonly onChanged: (text: string) => void;
  /** Reports the text once typing pauses this long, in milliseconds; at once without it. */
  readonly debounce?: number;
  readonly inputRef?: Ref<HTMLInputElement>;
  readonly clearLabel?: string;
}

/** The search bar under a screen's title: full width, 56 high. */
export function KeloSearchBar({
  hint,
  onChanged,
  debounce,
  inputRef,
  clearLabel,
}: KeloSearchBarProps) {
  const input = useRef<HTMLInputElement>(null);
  const bind = useCallback(
    (node: HTMLInputElement | null) => {
      input.current = node;
      assignRef(inputRef, node);
    },
    [inputRef],
  );
  const search = useSearchField(onChanged, debounce);
  return (
    <div className={styles.bar}>
      <div
        className={styles.field}
        data-focused={search.focused}
        style={{
          background: (search.focused ? AppColors.surface.card : AppColors.neutral.neutral100).css,
        }}
      >
        <input
          ref={bind}
          className={styles.input}
          type="text"
          inputMode="text"
          autoComplete="off"
          placeholder={hint}
          style={textStyleCss(AppTextStyles.bodyLarge)}
          onFocus={search.onFocus}
          onBlur={search.onBlur}
          onChange={(event) => search.changed(event.currentTarget.value)}
        />
        {search.showClear && (
          <ClearButton label={clearLabel} onTap={() => search.clear(input.current)} />
        )}
      </div>
    </div>
  );
}
