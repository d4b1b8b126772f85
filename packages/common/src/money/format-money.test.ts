/*
 * Checks money texts against screen width, options and account settings. Together the cases show
 * when the symbol is dropped and how locale and decimals shape the number.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { formatMoney, isNarrowScreen } from "./format-money";
import { DEFAULT_MONEY_FORMAT } from "./money-format-settings";
import { registerNumberSymbols } from "./number-symbols";

const NBSP = "\u00A0";

describe("formatMoney", () => {
  beforeAll(registerNumberSymbols);

  // The limit itself is covered: 749 drops the symbol and 750 shows it. The prefix does not depend
  // on width, so the minus stays at 400, whereas a replacement symbol is dropped there like the
  // account's own.
  it.each([
    [400, {}, `1.234,50${NBSP}`],
    [400, { alwaysShowSymbol: true }, `$1.234,50${NBSP}`],
    [400, { prefix: "-" }, `-1.234,50${NBSP}`],
    [749, {}, `1.234,50${NBSP}`],
    [750, {}, `$1.234,50${NBSP}`],
    [800, {}, `$1.234,50${NBSP}`],
    [800, { prefix: "-" }, `-$1.234,50${NBSP}`],
    [800, { currencySymbol: "$ " }, `$ 1.234,50${NBSP}`],
    [400, { currencySymbol: "$ " }, `1.234,50${NBSP}`],
  ])("on a %i wide screen with %j gives %j", (width, options, text) => {
    expect(formatMoney(1234.5, DEFAULT_MONEY_FORMAT, width, options)).toBe(text);
  });

  it("follows the account's locale, symbol and decimals", () => {
    const peru = { locale: "es-PE", currencySymbol: "S/", fixedDecimals: 2 };
    expect(formatMoney(1234.5, peru, 800)).toBe(`S/1,234.50${NBSP}`);
    const chile = { locale: "es-CL", currencySymbol: "$", fixedDecimals: 0 };
    // With no decimals, 1234.5 rounds up to 1.235, the dot being the group separator.
    expect(formatMoney(1234.5, chile, 800)).toBe(`$1.235${NBSP}`);
  });

  it("counts a screen below 750 as narrow", () => {
    expect([749.9, 750, 400].map(isNarrowScreen)).toEqual([true, false, true]);
  });
});
