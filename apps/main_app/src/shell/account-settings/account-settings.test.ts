/*
 * Checks the single readers behind the snapshot, each fed a small map of raw texts. They differ in
 * how they take bad input: money format parts fall back to defaults, the kitchen display reads as
 * off and reports the error, and the price lists throw. The publishing case goes one step further
 * and looks at the shared atom in a store.
 */
import { moneyFormatSettingsAtom } from "@kelo/common";
import { createStore } from "jotai/vanilla";
import { describe, expect, it, vi } from "vitest";
import { Country, EntityRef, InvalidState, SaleType, UnknownValueError } from "../../model";
import { publishMoneyFormatSettings, readMoneyFormatSettings } from ".";
import { readDefaultPriceLists } from "./default-price-lists";
import { readStatusOrdersEnabled } from "./kitchen-display";
import { readPrintCancellation } from "./print-cancellation";

const settingsOf = (entries: Record<string, string>) => new Map(Object.entries(entries));

describe("readMoneyFormatSettings", () => {
  // The country comes from what follows the third character: "es-CL" gives "CL". "es" has no
  // region and is looked up whole, which finds none. The case of the region does not matter, yet
  // the locale keeps its stored spelling. The unclosed quote cannot be decoded and stays in the
  // text, so the region becomes "-AR" and names no country. An empty text takes the default locale
  // and thereby its country.
  it.each([
    ['"es-CL"', "es-CL", Country.chile],
    [undefined, "es-AR", Country.argentina],
    ["es-MX", "es-MX", Country.mexico],
    ['"es"', "es", undefined],
    ['"pt-br"', "pt-br", Country.brasil],
    ['"es-CO"', "es-CO", Country.colombia],
    ['"en-US"', "en-US", undefined],
    ['""', "es-AR", Country.argentina],
    ['"es-AR', '"es-AR', undefined],
  ])("reads the locale %j as %j with its country", (stored, locale, country) => {
    // An undefined case leaves the key out, so it tests an absent setting and not a present one
    // without a value.
    const format = readMoneyFormatSettings(
      settingsOf(stored === undefined ? {} : { locale: stored }),
    );
    expect([format.locale, format.country]).toEqual([locale, country]);
  });

  // Only a run of plain digits counts, so a sign, a fraction or quotes give the default 2. The
  // empty text needs that check too, because Number("") would be 0.
  it.each([
    ["3", 3],
    ["0", 0],
    ["abc", 2],
    ["3.5", 2],
    ["-1", 2],
    ["", 2],
    ['"3"', 2],
  ])('reads "fixed_decimals" %j as %j', (stored, fixedDecimals) => {
    expect(readMoneyFormatSettings(settingsOf({ fixed_decimals: stored })).fixedDecimals).toBe(
      fixedDecimals,
    );
  });

  // Quoted and bare symbols are both accepted; a quoted empty text counts as absent and gives the
  // default.
  it.each([
    [undefined, "$"],
    ['"US$"', "US$"],
    ["R$", "R$"],
    ['""', "$"],
  ])("reads the currency symbol %j as %j", (stored, symbol) => {
    const settings = settingsOf(stored === undefined ? {} : { currency_symbol: stored });
    expect(readMoneyFormatSettings(settings).currencySymbol).toBe(symbol);
  });
});

describe("publishMoneyFormatSettings", () => {
  it("puts the account's format where money texts read it", () => {
    // A fresh store holds no format set by another test, so what the atom returns comes from this
    // publish.
    const store = createStore();
    publishMoneyFormatSettings(
      store,
      settingsOf({ locale: '"es-CL"', currency_symbol: '"CLP"', fixed_decimals: "0" }),
    );
    expect(store.get(moneyFormatSettingsAtom)).toMatchObject({
      locale: "es-CL",
      currencySymbol: "CLP",
      fixedDecimals: 0,
    });
  });
});

describe("readStatusOrdersEnabled", () => {
  // Null counts as absent at "status_orders" and at "enabled", so neither is an error.
  it.each([
    ['{"status_orders":{"enabled":true}}', true],
    ['{"status_orders":{"enabled":false}}', false],
    ['{"status_orders":{}}', false],
    ['{"status_orders":{"enabled":null}}', false],
    ['{"status_orders":null}', false],
    ["{}", false],
  ])("reads %j as %j without a report", (stored, enabled) => {
    const reporter = { report: vi.fn() };
    expect(readStatusOrdersEnabled(settingsOf({ kds: stored }), reporter)).toBe(enabled);
    expect(reporter.report).not.toHaveBeenCalled();
  });

  it("reads an absent setting as off", () => {
    const reporter = { report: vi.fn() };
    // With no text the reader returns before parsing; handing undefined to JSON.parse would throw
    // and cause a report.
    expect(readStatusOrdersEnabled(new Map(), reporter)).toBe(false);
    expect(reporter.report).not.toHaveBeenCalled();
  });

  // "x" fails to parse; "null", "[]" and a "status_orders" of true are no objects where a member
  // is read. The last two show that "enabled" is not coerced: the text "true" and the number 1 are
  // errors, not on.
  it.each([
    "x",
    "null",
    "[]",
    '{"status_orders":true}',
    '{"status_orders":{"enabled":"true"}}',
    '{"status_orders":{"enabled":1}}',
  ])("reads %j as off and reports it once with its stack", (stored) => {
    const reporter = { report: vi.fn() };
    expect(readStatusOrdersEnabled(settingsOf({ kds: stored }), reporter)).toBe(false);
    expect(reporter.report).toHaveBeenCalledTimes(1);
    // The empty array only lets the destructuring type-check when there is no call; the count
    // above has already failed in that case.
    const [error, stackTrace] = reporter.report.mock.calls[0] ?? [];
    expect(error).toBeInstanceOf(Error);
    expect(stackTrace).toEqual(expect.any(String));
  });
});

describe("readPrintCancellation", () => {
  // Surrounding space, quotes or capitals all leave the switch off, as the stored text must equal
  // true exactly.
  it.each<[string | undefined, boolean]>([
    ["true", true],
    ["TRUE", false],
    ['"true"', false],
    [" true", false],
    ["1", false],
    ["false", false],
    ["", false],
    [undefined, false],
  ])("reads %j as %j", (stored, on) => {
    const settings = settingsOf(
      stored === undefined ? {} : { print_kitchen_receipt_cancellation: stored },
    );
    expect(readPrintCancellation(settings)).toBe(on);
  });
});

describe("readDefaultPriceLists", () => {
  // Ids stored as numbers or as texts both end up as text, so 8 gives "8". Object.entries yields
  // integer-like keys in ascending order, which sets delivery before takeaway in the second case;
  // comparing maps does not depend on that order.
  it.each<[string | undefined, [SaleType, string][]]>([
    ['{"default_lists": {"1": 12, "3": null}}', [[SaleType.eatIn, "12"]]],
    [
      '{"default_lists": {"4": "7", "3": 8}}',
      [
        [SaleType.takeaway, "7"],
        [SaleType.delivery, "8"],
      ],
    ],
    ['{"default_lists": null}', []],
    ['{"other": 1}', []],
    ["{}", []],
    [undefined, []],
  ])("reads %j as the defaults %j, by server ids", (stored, expected) => {
    const settings = settingsOf(stored === undefined ? {} : { price_list: stored });
    expect(readDefaultPriceLists(settings)).toEqual(
      new Map(expected.map(([type, id]) => [type, new EntityRef(id)])),
    );
  });

  it.each([
    ['{"default_lists": {"2": 5}}', UnknownValueError],
    // Of the app's kind: the settings' notifier shows it as its failure.
    ["not json", InvalidState],
  ])("fails to read %j", (stored, error) => {
    expect(() => readDefaultPriceLists(settingsOf({ price_list: stored }))).toThrow(error);
  });
});
