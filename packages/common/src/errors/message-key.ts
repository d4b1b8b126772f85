import type { AppLocalizations, TextKey } from "../texts";

/** A catalogue message without values, which an error kind can name as its own text. */
export type MessageKey = {
  [Key in TextKey]: AppLocalizations[Key] extends string ? Key : never;
}[TextKey];
