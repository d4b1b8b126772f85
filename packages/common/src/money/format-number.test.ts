/*
 * Checks the texts of formatDecimal and formatCurrency for each locale. Registering the symbol
 * sets changes later formatting, and the first test needs the state before it, so that test must
 * stay first. The others register for themselves and can also run alone.
 */
import { describe, expect, it } from "vitest";
import { formatCurrency, formatDecimal } from "./format-number";
import { registerNumberSymbols } from "./number-symbols";

const NBSP = "\u00A0";

describe("number formats", () => {
  it("take the app's symbol sets once registered", () => {
    expect(formatCurrency(1234.4, { locale: "es_CL", symbol: "$" })).toBe(`$1.234,40${NBSP}`);
    registerNumberSymbols();
    expect(formatCurrency(1234.4, { locale: "es_CL", symbol: "$" })).toBe(`$1.234${NBSP}`);
  });

  // An unreadable locale gets the same form as es. At most three decimals are written, so
  // 1234567.0005 ends in 001, and -0.0001 rounds to zero and loses its sign.
  it.each([
    [1234.5, "es_MX", "1,234.5"],
    [1234.5, "es_AR", "1.234,5"],
    [1234.5, "es-AR", "1.234,5"],
    [1234.5, "pt", "1.234,5"],
    [1234.5, "pt-BR", "1.234,5"],
    [1234.5, "es-PE", "1,234.5"],
    [1234.5, "not a locale", "1.234,5"],
    [1234567.0005, "es", "1.234.567,001"],
    [0.1, "es", "0,1"],
    [12, "es", "12"],
    [-1234.5, "es", "-1.234,5"],
    [-0.0001, "es", "0"],
    [Number.NaN, "es", "NaN"],
    [Number.NEGATIVE_INFINITY, "es", "-∞"],
  ])("write %d in the %s decimal pattern as %j", (value, locale, text) => {
    registerNumberSymbols();
    expect(formatDecimal(value, locale)).toBe(text);
  });

  // Undefined decimals mean the locale's own count: none for es-CL, two for es-AR. The binary
  // value of 1.005 lies just below it, so rounding that value would give 1,00 instead of 1,01. A
  // minus goes before the symbol.
  it.each([
    [1234.5, "es-AR", "$", undefined, `$1.234,50${NBSP}`],
    [1234.5, "es-MX", "$", undefined, `$1,234.50${NBSP}`],
    [1234.4, "es-CL", "$", undefined, `$1.234${NBSP}`],
    [1234.5, "es-CL", "$", undefined, `$1.235${NBSP}`],
    [1234.4, "es-CL", "$", 2, `$1.234,40${NBSP}`],
    [1234.5, "es-AR", "$", 0, `$1.235${NBSP}`],
    [1.005, "es-AR", "$", undefined, `$1,01${NBSP}`],
    [1234.5, "es-PE", "S/", undefined, `S/1,234.50${NBSP}`],
    [1234.5, "pt", "R$", undefined, `R$1.234,50${NBSP}`],
    [-1234.5, "es-AR", "$", undefined, `-$1.234,50${NBSP}`],
    [-0.001, "es-AR", "$", undefined, `$0,00${NBSP}`],
    [0, "es-AR", "", undefined, `0,00${NBSP}`],
  ])(
    "write %d in %s money with %j and %s decimals as %j",
    (amount, locale, symbol, decimals, text) => {
      registerNumberSymbols();
      // The decimals key is left out, not passed as undefined, when a row wants the locale's own
      // count.
      expect(
        formatCurrency(amount, { locale, symbol, ...(decimals !== undefined && { decimals }) }),
      ).toBe(text);
    },
  );
});
