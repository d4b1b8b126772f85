import { type MessageFormatElement, TYPE } from "@formatjs/icu-messageformat-parser";
import { APP_LOCALES, type AppLocaleName } from "./app-locale";
import type { PluralText, TextRow, TextRows } from "./text-row";

/**
 * Messages by key as FormatJS's syntax trees. Built from the rows, which hold only plain text,
 * values and the one plural form, so the app needs no ICU parser to read them.
 */
export type MessageCatalogue = Readonly<Record<string, MessageFormatElement[]>>;

/** The one value of the plural message. */
export const PLURAL_VALUE = "count";

const VALUE = /\{([A-Za-z]\w*)\}/g;

/** The roles of a text's values, in order of appearance. */
export function valueRoles(text: string): string[] {
  return [...text.matchAll(VALUE)].map((match) => match[1] as string);
}

export function isPluralText(text: string | PluralText): text is PluralText {
  return typeof text !== "string";
}

const literal = (value: string): MessageFormatElement => ({ type: TYPE.literal, value });

/** Literal runs and values in turn: "{" and "}" around anything but a role stay literal. */
function textTree(text: string): MessageFormatElement[] {
  return text.split(VALUE).flatMap((part, i): MessageFormatElement[] => {
    if (i % 2 === 1) return [{ type: TYPE.argument, value: part }];
    return part === "" ? [] : [literal(part)];
  });
}

function pluralTree({ one, other }: PluralText): MessageFormatElement[] {
  const options = {
    "=1": { value: [literal(one)] },
    one: { value: [literal(one)] },
    other: { value: [literal(other)] },
  };
  return [{ type: TYPE.plural, value: PLURAL_VALUE, options, offset: 0, pluralType: "cardinal" }];
}

function messageTree(text: string | PluralText): MessageFormatElement[] {
  return isPluralText(text) ? pluralTree(text) : textTree(text);
}

function portugueseText(row: TextRow): string | PluralText {
  if (row.pt === "asSpanish") return row.es;
  return "own" in row.pt ? row.pt.own : row.pt.chosen;
}

function catalogue(
  rows: TextRows,
  textOf: (row: TextRow) => string | PluralText | undefined,
): MessageCatalogue {
  const messages: Record<string, MessageFormatElement[]> = {};
  for (const [key, row] of Object.entries(rows)) {
    const text = textOf(row);
    if (text !== undefined) messages[key] = messageTree(text);
  }
  return messages;
}

function textIn(name: AppLocaleName): (row: TextRow) => string | PluralText | undefined {
  if (name === "es") return (row) => row.es;
  if (name === "pt") return portugueseText;
  return (row) => row.regional?.[name];
}

/**
 * The seven catalogues: es and pt hold every message, each regional one only the messages it
 * replaces (the rest come from es).
 */
export function buildMessageCatalogues(rows: TextRows): Record<AppLocaleName, MessageCatalogue> {
  return Object.fromEntries(
    APP_LOCALES.map((name) => [name, catalogue(rows, textIn(name))]),
  ) as Record<AppLocaleName, MessageCatalogue>;
}
