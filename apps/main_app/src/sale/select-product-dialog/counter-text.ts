/** At most three digits, then optionally a point or a comma and at most three decimals. */
const COUNTER_TEXT = /^\d{0,3}([.,]|[.,]\d{0,3})?$/;

/** Whether a typed quantity may stand in the counter; the largest is 999.999. */
export function isCounterText(text: string): boolean {
  return COUNTER_TEXT.test(text);
}
