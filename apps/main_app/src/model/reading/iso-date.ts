import { FormatError } from "./format-error";

// Date, then optionally a time, then optionally an offset (which needs the time).
const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?(Z|([+-])(\d{2}):?(\d{2}))?)?$/;

/**
 * Reads `YYYY-MM-DD`, optionally followed by "T" or a space and `HH:MM[:SS[.fraction]]`, and then
 * optionally by "Z", `±HH:MM` or `±HHMM`. Without an offset the time is local. Fields out of range
 * are refused rather than rolled over; the fraction is cut to milliseconds.
 *
 * @throws FormatError when the text has another form.
 */
export function readIsoDate(text: string): Date {
  const date = readLenientDate(text);
  if (date === undefined) throw new FormatError();
  return date;
}

/** `readIsoDate`, giving none instead of failing. */
export function readLenientDate(text: string): Date | undefined {
  const match = ISO_DATE.exec(text);
  if (match === null) return undefined;
  const [, y, mo, d, h = "0", mi = "0", s = "0", fraction = "", zone, sign, zoneH, zoneM] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hours = Number(h);
  const minutes = Number(mi);
  const seconds = Number(s);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hours > 23 || minutes > 59 || seconds > 59) return undefined;
  const millis = Number(fraction.slice(0, 3).padEnd(3, "0"));

  const date = new Date(0);
  if (zone === undefined) {
    date.setFullYear(year, month - 1, day);
    date.setHours(hours, minutes, seconds, millis);
    return date;
  }
  const offsetHours = Number(zoneH ?? 0);
  const offsetMinutes = Number(zoneM ?? 0);
  if (offsetHours > 23 || offsetMinutes > 59) return undefined;
  const offset = (sign === "-" ? -1 : 1) * (offsetHours * 60 + offsetMinutes);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hours, minutes - offset, seconds, millis);
  return date;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}
