import type { Ref } from "react";
import { useAppLocalizations } from "../../texts/react";
import { TopBarBackButton } from "../buttons";
import type { TextInputFormatter } from "../formatters";
import { type KeloKeyboardType, KeloTopBarSearchField } from "../inputs";
import { AppColors } from "../theme";
import { useSystemBarsFor } from "./system-bars";
import styles from "./top-bar.module.css";

export interface SearchTopBarProps {
  readonly hint: string;
  /** Every change of the text, at once; the clear button reports "" unless `onClear` is given. */
  readonly onChanged: (text: string) => void;
  /** Milliseconds of quiet before a typed change is reported; at once without it. */
  readonly debounce?: number;
  readonly keyboardType?: KeloKeyboardType;
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly showSearchIcon?: boolean;
  /** Run by the clear button in place of reporting "": the field is emptied and left. */
  readonly onClear?: () => void;
  /** The field's input, for the page to empty or leave it. */
  readonly inputRef?: Ref<HTMLInputElement>;
}

/** A page's top bar that is its search: the back arrow, then the search field; 56 high. */
export function SearchTopBar({
  hint,
  onChanged,
  debounce,
  keyboardType,
  inputFormatters,
  showSearchIcon = true,
  onClear,
  inputRef,
}: SearchTopBarProps) {
  const texts = useAppLocalizations();
  const { blue, base } = AppColors;
  useSystemBarsFor(blue.ink);
  return (
    <header className={styles.searchBar} style={{ background: blue.ink.css }}>
      <TopBarBackButton color={base.white} label={texts.back} />
      <div className={styles.searchField}>
        <KeloTopBarSearchField
          hint={hint}
          onChanged={onChanged}
          debounce={debounce}
          keyboardType={keyboardType}
          inputFormatters={inputFormatters}
          showSearchIcon={showSearchIcon}
          backgroundColor={blue.ink}
          baseColor={base.white}
          clearLabel={texts.clearSearch}
          onClear={onClear}
          inputRef={inputRef}
        />
      </div>
    </header>
  );
}
