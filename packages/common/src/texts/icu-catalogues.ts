import { APP_LOCALES, type AppLocaleName } from "./app-locale";
import type { PluralText, TextRow, TextRows } from "./text-row";

/** ICU messages by key, as FormatJS reads them. */
export type IcuCatalogue = Readonly<Record<string, string>>;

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

/** Literal text quoted for ICU: apostrophes doubled, braces and tag starts put in quotes. */
function escapeLiteral(text: string, specials: RegExp): string {
  return text.replaceAll("'", "''").replace(specials, "'$&'");
}

function icuText(text: string): string {
  return text
    .split(VALUE)
    .map((part, i) => (i % 2 === 1 ? `{${part}}` : escapeLiteral(part, /[{}<]/g)))
    .join("");
}

function icuPlural({ one, other }: PluralText): string {
  const [oneText, otherText] = [one, other].map((text) => escapeLiteral(text, /[{}<#]/g));
  return `{${PLURAL_VALUE}, plural, =1 {${oneText}} one {${oneText}} other {${otherText}}}`;
}

function icuMessage(text: string | PluralText): string {
  return isPluralText(text) ? icuPlural(text) : icuText(text);
}

function portugueseText(row: TextRow): string | PluralText {
  if (row.pt === "asSpanish") return row.es;
  return "own" in row.pt ? row.pt.own : row.pt.chosen;
}

function catalogue(
  rows: TextRows,
  textOf: (row: TextRow) => string | PluralText | undefined,
): IcuCatalogue {
  const messages: Record<string, string> = {};
  for (const [key, row] of Object.entries(rows)) {
    const text = textOf(row);
    if (text !== undefined) messages[key] = icuMessage(text);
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
export function buildIcuCatalogues(rows: TextRows): Record<AppLocaleName, IcuCatalogue> {
  return Object.fromEntries(
    APP_LOCALES.map((name) => [name, catalogue(rows, textIn(name))]),
  ) as Record<AppLocaleName, IcuCatalogue>;
}
