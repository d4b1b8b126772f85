import { type Ref, useCallback } from "react";
import { type TextInputFormatter, useInputFormatters } from "../formatters";
import { Icon } from "../icons";
import { AppColors, type Color } from "../theme";
import { attachRefs } from "./attach-refs";
import type { KeloKeyboardType } from "./KeloFormTextField";
import { SearchInputField } from "./SearchInputField";
import styles from "./search-field.module.css";

export interface KeloTopBarSearchFieldProps {
  readonly hint: string;
  readonly onChanged: (text: string) => void;
  readonly debounce?: number;
  readonly showSearchIcon?: boolean;
  readonly keyboardType?: KeloKeyboardType;
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly capitalization?: "none" | "sentences" | "words" | "characters";
  /** The bar's fill. */
  readonly backgroundColor: Color;
  /** The field's fill while focused; mixed with the field grey while not. */
  readonly baseColor: Color;
  /** The clear button's accessible name. */
  readonly clearLabel: string;
  /** Run by the clear button in place of reporting "": the field is emptied and left. */
  readonly onClear?: () => void;
  /** The input, for its owner to empty or leave it. */
  readonly inputRef?: Ref<HTMLInputElement>;
}

/** A search field built into a top bar 48 high. */
export function KeloTopBarSearchField({
  hint,
  onChanged,
  debounce,
  showSearchIcon = false,
  keyboardType = "text",
  inputFormatters = [],
  capitalization = "none",
  backgroundColor,
  baseColor,
  clearLabel,
  onClear,
  inputRef,
}: KeloTopBarSearchFieldProps) {
  const formatted = useInputFormatters(inputFormatters);
  const bind = useCallback(
    (node: HTMLInputElement | null) => attachRefs(node, [formatted, inputRef]),
    [formatted, inputRef],
  );
  return (
    <div className={styles.topBar} style={{ background: backgroundColor.css }}>
      <SearchInputField
        hint={hint}
        onChanged={onChanged}
        debounce={debounce}
        clearLabel={clearLabel}
        fill={{ focused: baseColor, unfocused: baseColor.lerp(AppColors.neutral.neutral100, 0.5) }}
        keyboardType={keyboardType}
        autoCapitalize={capitalization === "none" ? "off" : capitalization}
        leading={
          showSearchIcon && (
            <span className={styles.leading}>
              <Icon name="search" size={20} color={AppColors.text.secondary} />
            </span>
          )
        }
        inputRef={bind}
        onClear={onClear}
      />
    </div>
  );
}
