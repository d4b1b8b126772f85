/*
 * Keeps the typed text in local state and passes it to a timing object, which decides when the
 * page searches. Typing opens the suggestions; picking one or clearing the field closes them.
 * Errors of a search go back through the timing object to the app's error display.
 */
import { ClearButton, KeloFormTextField, useAppLocalizations } from "@kelo/common/ui";
import { useAtomValue } from "jotai";
import type { Atom } from "jotai/vanilla";
import { useEffect, useRef, useState } from "react";
import { useShowError } from "../../core";
import type { SaleIdentifierRow } from "../../model";
import type { RowsById } from "../../tables";
import { TakeawaySearchTiming } from "../takeaway";
import styles from "./TakeawayPage.module.css";
import type { TakeawayPageOperations } from "./takeaway-page-sources";
import { takeawaySearchSuggestions } from "./takeaway-row-texts";

export interface TakeawaySearchFieldProps {
  readonly page: Pick<TakeawayPageOperations, "state" | "setSearch" | "runSearch">;
  readonly saleIdentifiers: Atom<RowsById<SaleIdentifierRow>>;
}

/**
 * The search of the takeaway sales by their identifier: a second after the typing rests, or at
 * once for a picked suggestion of the identifiers in use.
 */
export function TakeawaySearchField({ page, saleIdentifiers }: TakeawaySearchFieldProps) {
  const texts = useAppLocalizations();
  const showError = useShowError();
  // The timing object is made once and would otherwise keep the first render's callback; through
  // this ref it reaches the latest one.
  const shown = useRef(showError);
  shown.current = showError;
  const [timing] = useState(
    () => new TakeawaySearchTiming(page, (error) => void shown.current(error)),
  );
  // Leaving the page disposes of the timing, so no delayed search outlives the field.
  useEffect(() => () => timing.dispose(), [timing]);
  // Starts from the page's last search, so the text is back when the field is mounted again. Later
  // changes to the page's text are not copied in.
  const [text, setText] = useState(page.state.searchText ?? "");
  const [open, setOpen] = useState(false);
  const identifiers = useAtomValue(saleIdentifiers).rows;
  const suggestions = open ? takeawaySearchSuggestions(identifiers.values(), text) : [];

  const change = (typed: string) => {
    setText(typed);
    setOpen(true);
    timing.change(typed);
  };
  // Sets the text directly instead of going through change, which would reopen the suggestions and
  // start the delay.
  const pick = (name: string) => {
    setText(name);
    setOpen(false);
    void timing.pick(name);
  };
  const clear = () => {
    setText("");
    setOpen(false);
    // Disposed of before the page's search is emptied, so a search still waiting for the old text
    // can't follow the clear.
    timing.dispose();
    page.setSearch("");
  };

  // Preventing the default of a suggestion's mouse press keeps the focus in the text field; the
  // pick itself happens on click.
  return (
    <div className={styles.search}>
      <KeloFormTextField
        value={text}
        hint={texts.searchByTag}
        semanticsId="takeaway_search"
        enableSuggestions={false}
        onChanged={change}
        suffix={
          text !== "" && (
            <span className={styles.clearInset}>
              <ClearButton label={texts.clearSearch} onTap={clear} />
            </span>
          )
        }
      />
      {suggestions.length > 0 && (
        <ul className={styles.suggestions} aria-label={texts.searchByTag}>
          {suggestions.map((name) => (
            <li key={name}>
              <button
                type="button"
                className={styles.suggestion}
                onMouseDown={(event) => event.preventDefault()}
                onClick={() => pick(name)}
              >
                {name}
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
