/**
 * A typed user name as it is matched, stored and sent: runs of line breaks become one line feed,
 * runs of tabs and of blanks one blank, and white space at both ends goes.
 *
 * @example
 * cleanUserName(" ana\t\tperez\n"); // "ana perez"
 */
export function cleanUserName(text: string): string {
  return text
    .replace(/\r+/g, "\n")
    .replace(/\n+/g, "\n")
    .replace(/\t+/g, " ")
    .replace(/ +/g, " ")
    .trim();
}
