import { useCallback, useRef } from "react";
import { type TextInputFormatter, useInputFormatters } from "../formatters";
import { Icon } from "../icons";
import { AppColors, AppTextStyles, type Color, textStyleCss } from "../theme";
import { ClearButton } from "./ClearButton";
import type { KeloKeyboardType } from "./KeloFormTextField";
import styles from "./search-field.module.css";
import { useSearchField } from "./use-search-field";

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
  readonly clearLabel?: string;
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
}: KeloTopBarSearchFieldProps) {
  const input = useRef<HTMLInputElement>(null);
  const formatted = useInputFormatters(inputFormatters);
  const bind = useCallback(
    (node: HTMLInputElement | null) => {
      input.current = node;
      return formatted(node);
    },
    [formatted],
  );
  const search = useSearchField(onChanged, debounce);
  const fill = search.focused ? baseColor : baseColor.lerp(AppColors.neutral.neutral100, 0.5);
  return (
    <div className={styles.topBar} style={{ background: backgroundColor.css }}>
      <div className={styles.field} data-focused={search.focused} style={{ background: fill.css }}>
        {showSearchIcon && (
          <span className={styles.leading}>
            <Icon name="search" size={20} color={AppColors.text.secondary} />
          </span>
        )}
        <input
          ref={bind}
          className={styles.input}
          type="text"
          inputMode={keyboardType}
          autoCapitalize={capitalization === "none" ? "off" : capitalization}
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
