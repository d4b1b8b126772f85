/**
 * The "tel:" address of a phone as people write it: its digits, after one leading "+" when it
 * starts with one. Anything else is dropped, so no text can smuggle more than a number into the
 * dialer; without a digit there is no address.
 */
export function telUri(phone: string): string | undefined {
  const digits = phone.replace(/\D/g, "");
  if (digits === "") return undefined;
  return `tel:${phone.trimStart().startsWith("+") ? "+" : ""}${digits}`;
}
