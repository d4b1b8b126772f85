import { KeloFormTextField, useAppLocalizations } from "@kelo/common/ui";
import { useMemo, useState } from "react";
import { normalizeWhitespace } from "../../core";
import styles from "./LoginPage.module.css";
import { RequiredMessage } from "./RequiredMessage";

export interface SavedUserNameFieldProps {
  readonly userName: string;
  readonly showValidation: boolean;
  readonly suggestionsFor: (typedText: string) => readonly string[];
  readonly onChanged: (text: string) => void;
}

/** The user-name field, with the names saved on this device offered below it as the user types. */
export function SavedUserNameField({
  userName,
  showValidation,
  suggestionsFor,
  onChanged,
}: SavedUserNameFieldProps) {
  const texts = useAppLocalizations();
  const [open, setOpen] = useState(false);
  const suggestions = useMemo(
    () => (open ? suggestionsFor(userName) : []),
    [open, suggestionsFor, userName],
  );

  const type = (text: string) => {
    setOpen(true);
    onChanged(text);
  };
  const choose = (name: string) => {
    setOpen(false);
    onChanged(name);
  };

  return (
    <fieldset
      className={styles.autocomplete}
      onBlur={(event) => {
        if (!event.currentTarget.contains(event.relatedTarget)) setOpen(false);
      }}
    >
      <KeloFormTextField
        semanticsId="username_login"
        label={texts.user}
        autofillHints={["username"]}
        // A keyboard that starts in capitals or corrects the name would change what was typed.
        keyboardType="email"
        textCapitalization="none"
        autocorrect={false}
        value={userName}
        onChanged={type}
      />
      {suggestions.length > 0 && (
        <div className={styles.suggestions} data-testid="username_suggestions">
          {suggestions.map((name) => (
            <button
              key={name}
              type="button"
              className={styles.suggestion}
              // Keeps the focus in the field while a pointer chooses.
              onMouseDown={(event) => event.preventDefault()}
              onClick={() => choose(name)}
            >
              {name}
            </button>
          ))}
        </div>
      )}
      <RequiredMessage shown={showValidation && normalizeWhitespace(userName) === ""} />
    </fieldset>
  );
}
