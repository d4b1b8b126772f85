/**
 * The text with each run of blanks, tabs and line breaks made one blank, and none at either end:
 * what a comment typed on a phone keyboard says.
 */
export function normalizeWhitespace(text: string): string {
  return text.replace(/\s+/g, " ").trim();
}
