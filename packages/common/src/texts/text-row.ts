import type { RegionalLocaleName } from "./app-locale";

/** The two forms of the one plural message, chosen by the plural rule of the texts' locale. */
export interface PluralText {
  readonly one: string;
  readonly other: string;
}

/**
 * The Portuguese of a message: its own text, the neutral Spanish unchanged, or a text we
 * chose where the catalogue left one open.
 */
export type PortugueseText = "asSpanish" | { readonly own: string } | { readonly chosen: string };

/**
 * One message in every language. Texts are plain; "{role}" marks where a value goes, as
 * "Cerrar mesa {tableNumber}".
 */
export interface TextRow {
  readonly es: string | PluralText;
  /** The Spanish is ours: the catalogue gave the message in Portuguese only, or not at all. */
  readonly esChosen?: true;
  /** Texts that replace the neutral Spanish in a regional variant. */
  readonly regional?: Partial<Record<RegionalLocaleName, string>>;
  readonly pt: PortugueseText;
}

export type TextRows = Readonly<Record<string, TextRow>>;
