/** Digits only: a sign, a point or a space makes the text no count. */
const COUNT = /^\d+$/;

/**
 * The people a header's people input stands for: its digits as a whole number; any other text,
 * an empty one too, counts as 1, so that a waiter's typing never leaves a sale without people.
 *
 * @example
 * peopleOfText("4"); // 4
 * peopleOfText("1.5"); // 1
 */
export function peopleOfText(text: string): number {
  return COUNT.test(text) ? Number(text) : 1;
}
