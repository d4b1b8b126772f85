/*
 * Checks that rounding comes before the choice of decimals: 1234.001 becomes 1234 and prints no
 * cents, while es-CL rounds 1234.56 to 1.235.
 */
import { describe, expect, it } from "vitest";
import { printedMoney } from "./printed-money";

describe("printedMoney", () => {
  it.each([
    ["es-AR", 1234.5, "1.234,50"],
    ["es-AR", 1234, "1.234"],
    ["es-AR", 1234.001, "1.234"],
    ["es-MX", 1234.56, "1,234.56"],
    ["es-CL", 1234.56, "1.235"],
    ["es-CO", 1234.5, "1.235"],
  ])("prints %s %d as %s, with no symbol", (locale, amount, text) => {
    expect(printedMoney(amount, locale)).toBe(text);
  });
});
