import { type ReactNode, type Ref, useCallback, useId, useState } from "react";
import { type TextInputFormatter, useInputFormatters } from "../formatters";
import { Icon } from "../icons";
import { AppColors, AppTextStyles, deriveTextStyle, textStyleCss } from "../theme";
import { attachRefs } from "./attach-refs";
import styles from "./KeloFormTextField.module.css";

/** The platform keyboard a field asks for. */
export type KeloKeyboardType = "text" | "numeric" | "decimal" | "email" | "tel" | "url";

/** Which letters the platform keyboard starts in capitals. */
export type KeloTextCapitalization = "none" | "sentences" | "words" | "characters";

const ERROR_FONT_SIZE = 12;

export interface KeloFormTextFieldProps {
  /** Without one there is no label row. */
  readonly label?: string;
  /** Appends " *" to the label, in the signal red. */
  readonly required?: boolean;
  /** 10 above the field. */
  readonly topGap?: boolean;
  /** Not editable, and the whole block at half opacity. */
  readonly disabled?: boolean;
  readonly obscureText?: boolean;
  readonly autocorrect?: boolean;
  readonly enableSuggestions?: boolean;
  readonly autofocus?: boolean;
  readonly keyboardType?: KeloKeyboardType;
  /** The platform's own choice unless given. */
  readonly textCapitalization?: KeloTextCapitalization;
  /** 1 for a one-line field; with `maxLines` the field grows up to it. */
  readonly minLines?: number;
  readonly maxLines?: number;
  readonly inputFormatters?: readonly TextInputFormatter[];
  /** Makes the field controlled: the text is always this. */
  readonly value?: string;
  readonly initialValue?: string;
  readonly inputRef?: Ref<HTMLInputElement | HTMLTextAreaElement>;
  /** HTML autocomplete tokens, as "current-password" or "username". */
  readonly autofillHints?: readonly string[];
  /** Shown in the empty field. */
  readonly hint?: string;
  /** Shown under the field while there is no error. */
  readonly supportText?: string;
  readonly suffix?: ReactNode;
  readonly onChanged?: (text: string) => void;
  /** An error text for a text, or undefined when it is valid. */
  readonly validator?: (text: string) => string | undefined;
  /** The field's identifier for accessibility and tests. */
  readonly semanticsId?: string;
}

/** The form text field of every form and dialog. */
export function KeloFormTextField({
  label,
  required = false,
  topGap = false,
  disabled = false,
  obscureText = false,
  autocorrect = true,
  enableSuggestions = true,
  autofocus = false,
  keyboardType = "text",
  textCapitalization,
  minLines = 1,
  maxLines,
  inputFormatters = [],
  value,
  initialValue,
  inputRef,
  autofillHints,
  hint,
  supportText,
  suffix,
  onChanged,
  validator,
  semanticsId = "",
}: KeloFormTextFieldProps) {
  const id = useId();
  const [error, setError] = useState("");
  const formatted = useInputFormatters(inputFormatters);
  const bind = useCallback(
    (node: HTMLInputElement | HTMLTextAreaElement | null) =>
      attachRefs(node, [inputRef, formatted]),
    [formatted, inputRef],
  );

  const change = (text: string) => {
    onChanged?.(text);
    if (validator) setError(validator(text) ?? "");
  };

  const multiline = minLines > 1 || maxLines !== undefined;
  const shared = {
    id,
    className: styles.input,
    disabled,
    autoFocus: autofocus,
    spellCheck: autocorrect,
    autoCorrect: autocorrect ? "on" : "off",
    autoComplete: autofillHints?.join(" ") ?? (enableSuggestions ? undefined : "off"),
    inputMode: keyboardType,
    placeholder: hint,
    autoCapitalize: textCapitalization,
    value,
    defaultValue: value === undefined ? initialValue : undefined,
    "data-testid": semanticsId || undefined,
    style: textStyleCss(AppTextStyles.bodyLarge),
  };

  return (
    <div
      className={styles.block}
      style={{ marginTop: topGap ? 10 : 0, opacity: disabled ? 0.5 : 1 }}
    >
      {label !== undefined && (
        <label
          htmlFor={id}
          className={styles.label}
          style={textStyleCss(
            deriveTextStyle(AppTextStyles.label, { color: AppColors.text.secondary }),
          )}
        >
          {label}
          {required && <span style={{ color: AppColors.signal.red.css }}> *</span>}
        </label>
      )}
      <div className={multiline ? `${styles.field} ${styles.multiline}` : styles.field}>
        {multiline ? (
          <textarea
            {...shared}
            ref={bind}
            rows={minLines}
            style={{
              ...shared.style,
              minHeight: `${minLines}lh`,
              maxHeight: maxLines === undefined ? undefined : `${maxLines}lh`,
            }}
            onChange={(event) => change(event.currentTarget.value)}
          />
        ) : (
          <input
            {...shared}
            ref={bind}
            type={obscureText ? "password" : "text"}
            onChange={(event) => change(event.currentTarget.value)}
          />
        )}
        {suffix}
      </div>
      {supportText !== undefined && error === "" && (
        <div
          className={styles.under}
          style={textStyleCss(
            deriveTextStyle(AppTextStyles.label, { color: AppColors.text.secondary }),
          )}
        >
          {supportText}
        </div>
      )}
      {error !== "" && (
        <div
          className={`${styles.under} ${styles.error}`}
          role="alert"
          style={{ fontSize: ERROR_FONT_SIZE, color: AppColors.signal.red.css }}
        >
          <Icon name="error" size={ERROR_FONT_SIZE * 1.8} />
          {` ${error}`}
        </div>
      )}
    </div>
  );
}
