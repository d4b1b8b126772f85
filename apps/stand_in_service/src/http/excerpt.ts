/** Characters of a name or value sent to the service that a refusal may quote. */
export const EXCERPT_LENGTH = 40;

/**
 * The start of `text`, marked as cut when it is longer: a refusal quotes what it refuses so the
 * sender can find it, but never hands back a body's worth of it.
 */
export function excerpt(text: string, length = EXCERPT_LENGTH): string {
  return text.length <= length ? text : `${text.slice(0, length)}…`;
}
