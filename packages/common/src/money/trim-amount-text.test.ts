/*
 * Checks the trimmed text of amounts with and without a locale, against the registered symbol
 * sets.
 */
import { describe, expect, it } from "vitest";
import { registerNumberSymbols } from "./number-symbols";
import { trimAmountText } from "./trim-amount-text";

describe("trimAmountText", () => {
  registerNumberSymbols();

  it.each([
    [3, {}, "3"],
    [3.0004, {}, "3"],
    [2.5, {}, "2.5"],
    [2.5, { locale: "es-AR" }, "2,5"],
    [2.5, { locale: "es-MX" }, "2.5"],
    [0.125, { locale: "es-AR" }, "0,125"],
    [0.1256, { locale: "es-AR" }, "0,126"],
    [1.005, { decimals: 2 }, "1.01"],
    [1.25, { decimals: 1 }, "1.3"],
    [1000, { locale: "es-AR" }, "1000"],
    [1234.5, { locale: "es-AR" }, "1.234,5"],
    [-2.5, { locale: "es-AR" }, "-2,5"],
    [7, { decimals: 0 }, "7"],
  ])("writes %d with %j as %j", (value, options, text) => {
    // 1000 stays ungrouped because a whole number returns before the locale is used, while 1234.5
    // goes through `formatDecimal` and gets its separator.
    expect(trimAmountText(value, options)).toBe(text);
  });
});
