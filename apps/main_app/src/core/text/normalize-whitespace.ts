/**
 * The text with each run of line breaks made one line feed, each run of blanks and tabs one
 * blank, and none at either end: a comment keeps its lines, but no empty ones; a typed user name
 * is matched, stored and sent this way too.
 */
export function normalizeWhitespace(text: string): string {
  return text
    .replace(/[\r\n]+/g, "\n")
    .replace(/[\t ]+/g, " ")
    .trim();
}
