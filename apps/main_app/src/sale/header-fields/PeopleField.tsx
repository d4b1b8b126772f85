import { FONT_STACK, KeloSelectField, useAppLocalizations } from "@kelo/common/ui";
import { useState } from "react";
import { peopleOfText } from "../people-text";
import styles from "./header-fields.module.css";

export interface PeopleFieldProps {
  /** The input's first text; its own from then on. */
  readonly initialText: string;
  readonly onPeople: (people: number) => void;
  readonly showIcon: boolean;
}

/** The number of people, typed: a text that is no whole number counts as 1. */
export function PeopleField({ initialText, onPeople, showIcon }: PeopleFieldProps) {
  const texts = useAppLocalizations();
  const [text, setText] = useState(initialText);
  return (
    <KeloSelectField
      label={texts.people}
      leadingIcon={showIcon ? "group" : undefined}
      trailing={<span />}
      input={
        <input
          className={styles.peopleInput}
          inputMode="numeric"
          value={text}
          style={{ fontFamily: FONT_STACK }}
          onChange={(event) => {
            setText(event.currentTarget.value);
            onPeople(peopleOfText(event.currentTarget.value));
          }}
        />
      }
    />
  );
}
