/*
 * Pins how ticket amounts are written: rounded to cents first, then shown whole or with two
 * decimals as amount and locale require, and trimmed of blanks at both ends.
 */
import { describe, expect, it } from "vitest";
import { PrintedMoneyFormat } from "./printed-money";

describe("PrintedMoneyFormat", () => {
  // 1234.001 rounds to 1234 and so loses its cents, 1.005 rounds up to 1,01, and -0.004 rounds to
  // zero and prints without a sign.
  it.each([
    ["es-AR", 1234.56, "1.234,56"],
    ["es-AR", 1234.5, "1.234,50"],
    ["es-AR", 1234, "1.234"],
    ["es-AR", 1234.001, "1.234"],
    ["es-AR", 1.005, "1,01"],
    ["es-AR", -1234.5, "-1.234,50"],
    ["es-AR", -0.004, "0"],
    ["es-MX", 1234.56, "1,234.56"],
    ["pt-BR", 1234.56, "1.234,56"],
    ["es-CL", 1234.4, "1.234"],
    ["es-CL", 1234.56, "1.235"],
    ["es-CO", 1234.56, "1.235"],
    ["es-PY", 1234.56, "1.235"],
  ])("prints %s %d as %j, with no symbol", (locale, amount, text) => {
    expect(new PrintedMoneyFormat(locale).format(amount)).toBe(text);
  });

  it("prints no blank at either end, where code page 0 would print a letter", () => {
    for (const locale of ["es-AR", "es-CL", "es-MX", "pt-BR", "en-US", "es", ""]) {
      const money = new PrintedMoneyFormat(locale);
      for (const amount of [1234.56, 1234, -7.5, 0]) {
        expect(money.format(amount)).not.toMatch(/\u00A0|^ | $/);
      }
    }
  });

  // Rounding comes before the test for cents: 10.001 becomes 10 and shows none, 10.005 becomes
  // 10.01 and does.
  it.each([
    ["es-AR", 10.001, false],
    ["es-AR", 10.005, true],
    ["es-AR", 10.5, true],
    ["es-CL", 10.5, false],
    // Only the exact locale text drops the cents.
    ["es-cl", 10.5, true],
  ])("tells whether %s %d shows cents: %s", (locale, amount, shows) => {
    expect(new PrintedMoneyFormat(locale).showsDecimals(amount)).toBe(shows);
  });
});
