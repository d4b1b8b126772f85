import type { Ref } from "react";
import { AppColors } from "../theme";
import { SearchInputField } from "./SearchInputField";
import styles from "./search-field.module.css";

const FILL = { focused: AppColors.surface.card, unfocused: AppColors.neutral.neutral100 };

export interface KeloSearchBarProps {
  readonly hint: string;
  readonly onChanged: (text: string) => void;
  /** Reports the text once typing pauses this long, in milliseconds; at once without it. */
  readonly debounce?: number;
  readonly inputRef?: Ref<HTMLInputElement>;
  /** The clear button's accessible name. */
  readonly clearLabel: string;
}

/** The search bar under a screen's title: full width, 56 high. */
export function KeloSearchBar({
  hint,
  onChanged,
  debounce,
  inputRef,
  clearLabel,
}: KeloSearchBarProps) {
  return (
    <div className={styles.bar}>
      <SearchInputField
        hint={hint}
        onChanged={onChanged}
        debounce={debounce}
        clearLabel={clearLabel}
        fill={FILL}
        keyboardType="text"
        inputRef={inputRef}
      />
    </div>
  );
}
