/*
 * Checks how the stored texts of an account's settings become one snapshot. Each case hands a map
 * of raw texts to the reader through one helper, then compares the members the setting feeds. Log
 * records are collected around each test, because a receipt format that is no JSON object is
 * logged and defaulted, while one with a wrong inner type makes the whole read throw. The cases
 * keep those two outcomes apart.
 */
import { Level, type LogRecord, rootLogger } from "@kelo/common";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Country, EntityRef, InvalidState, SaleType, UnknownValueError } from "../../model";
import { type AccountSettingsSnapshot, readAccountSettingsSnapshot } from ".";

/**
 * The reporter is a throwaway mock, so a report about the "kds" setting goes unseen here.
 */
const read = (entries: Record<string, string> = {}) =>
  readAccountSettingsSnapshot(new Map(Object.entries(entries)), { report: vi.fn() });

/**
 * The arguments follow the stored keys "t", "w" and "h": style(0, 1, 2) is what
 * {"t":0,"w":1,"h":2} reads as.
 */
const style = (font: number, width: number, height: number) => ({
  style: { font, width, height },
});
/**
 * Both kinds share the same section defaults and differ only in the kind. toEqual treats an
 * undefined member like a missing one, so the three texts assert that no text was read.
 */
const formats = (kind: "control" | "kitchen") => ({
  kind,
  header: style(0, 2, 2),
  body: style(0, 1, 1),
  footer: style(0, 1, 2),
  headerText: undefined,
  bodyText: undefined,
  footerText: undefined,
});

let records: LogRecord[];
let stop: () => void;
beforeEach(() => {
  records = [];
  // The callback looks up the variable when a record arrives, so a listener left running would
  // also push into the next test's array and double its records. Hence the stop after each test.
  stop = rootLogger.onRecord((record) => records.push(record));
});
afterEach(() => stop());

describe("readAccountSettingsSnapshot", () => {
  it("gives every default for an account without settings", () => {
    // The type argument makes the compiler ask for every required member of the snapshot, so a new
    // one has to be given its default here.
    expect(read()).toEqual<AccountSettingsSnapshot>({
      tipPercentage: 0,
      deliveryTipControl: false,
      tipControl: false,
      takeAwayTipControl: false,
      localeSettings: {
        locale: "es-AR",
        currencySymbol: "$",
        fixedDecimals: 2,
        country: Country.argentina,
      },
      controlReceiptSettings: {
        formats: formats("control"),
        printTip: false,
        printTipInTakeAway: false,
        printGuestBalance: false,
        saleIdCharacters: 0,
        maxProductLength: undefined,
      },
      kitchenReceiptSettings: { formats: formats("kitchen"), printCancellation: false },
      defaultPriceLists: new Map(),
      kitchenDisplay: false,
    });
    // An absent format returns the defaults before any parsing, so nothing is logged.
    expect(records).toEqual([]);
  });

  it("reads the tips, the locale, the price lists and the kitchen display", () => {
    const snapshot = read({
      tip_percentage: "12.5",
      enable_delivery_tip_control: "true",
      enable_tip_control: "true",
      locale: '"pt-BR"',
      price_list: '{"default_lists":{"1":12,"3":null}}',
      kds: '{"status_orders":{"enabled":true}}',
    });

    expect(snapshot).toMatchObject({
      tipPercentage: 12.5,
      deliveryTipControl: true,
      tipControl: true,
      takeAwayTipControl: false,
      localeSettings: { locale: "pt-BR", country: Country.brasil },
      kitchenDisplay: true,
    });
    // Key "1" is eat-in and its number 12 becomes the text "12"; the null under "3" leaves
    // delivery out of the map.
    expect(snapshot.defaultPriceLists).toEqual(new Map([[SaleType.eatIn, new EntityRef("12")]]));
    expect(snapshot.defaultPriceLists.get(SaleType.eatIn)?.isLocal).toBe(false);
  });

  // A text the strict parser turns down falls back to 0. The empty text is such a case: the
  // reader's "0" stands in only for an absent setting.
  it.each([
    ["10", 10],
    ["-2.5", -2.5],
    ["1e1", 10],
    ["12,5", 0],
    [" 5", 0],
    ["", 0],
    ["abc", 0],
  ])('reads "tip_percentage" %j as %d', (stored, percentage) => {
    expect(read({ tip_percentage: stored }).tipPercentage).toBe(percentage);
  });

  it.each([
    "enable_delivery_tip_control",
    "enable_tip_control",
    "enable_take_away_tip_control",
    "print_tip_in_control_receipt",
    "print_tip_in_take_away",
    "print_guest_balance_in_control_receipt",
    "print_kitchen_receipt_cancellation",
  ])("turns %s on only for exactly true", (name) => {
    // Counts the switches that are on among all seven, so a name that also turned on a second
    // switch would give 2 instead of 1.
    const flags = (stored: string) => {
      const s = read({ [name]: stored });
      return [
        s.deliveryTipControl,
        s.tipControl,
        s.takeAwayTipControl,
        s.controlReceiptSettings.printTip,
        s.controlReceiptSettings.printTipInTakeAway,
        s.controlReceiptSettings.printGuestBalance,
        s.kitchenReceiptSettings.printCancellation,
      ].filter(Boolean).length;
    };

    // Flags are compared as raw text without decoding, which is why a quoted "true" stays off.
    expect([flags("true"), flags('"true"'), flags("TRUE"), flags("1")]).toEqual([1, 0, 0, 0]);
  });

  // The sign is taken off before parsing and put back after: "-1" parses as 1 and becomes -1. "-0"
  // must give plain 0, since toBe tells -0 from 0. Only the exact text "true" gets the default of
  // 4.
  it.each([
    ["6", 6],
    ["true", 4],
    ["false", 0],
    ["-1", -1],
    ["-0", 0],
    ["0", 0],
    ["+3", 0],
    ["TRUE", 0],
    ['"6"', 0],
  ])('reads "print_sale_id_in_control_receipt" %j as %d characters', (stored, characters) => {
    const { saleIdCharacters } = read({
      print_sale_id_in_control_receipt: stored,
    }).controlReceiptSettings;
    expect(saleIdCharacters).toBe(characters);
  });

  // Only a pair of outer quotes is cut off. The backslash followed by n stays two characters, and
  // so do the escaped inner quotes. A lone opening quote is kept as text, and a text left empty
  // reads as undefined.
  it.each([
    ['"Hola\\nMesa"', "Hola\\nMesa"],
    ['"Dice \\"hola\\""', 'Dice \\"hola\\"'],
    ["Sin comillas", "Sin comillas"],
    ['"abierto', '"abierto'],
    ['""', undefined],
    ["", undefined],
  ])("takes a receipt text stored as %j as %j, its line separators kept", (stored, text) => {
    const kitchen = read({ kitchen_receipt_header: stored }).kitchenReceiptSettings.formats;
    const control = read({ control_receipt_footer: stored }).controlReceiptSettings.formats;
    expect([kitchen.headerText, control.footerText]).toEqual([text, text]);
  });
});

describe("readAccountSettingsSnapshot's receipt formats", () => {
  it("merges a stored format over its section's defaults", () => {
    // The three cases cover one key replaced with its siblings kept, a key the defaults lack (20
    // for the product length), and a null that leaves the default. The footer keeps height 2 while
    // its width goes from 1 to 3, and the unknown "other" has no effect.
    const snapshot = read({
      kitchen_receipt_header_format: '{"font":{"w":1}}',
      control_receipt_body_format: '{"font":{"t":1},"maxProductLength":20}',
      control_receipt_footer_format: '{"font":{"h":null,"w":3},"other":{"a":1}}',
    });
    const control = snapshot.controlReceiptSettings;

    expect(snapshot.kitchenReceiptSettings.formats.header).toEqual(style(0, 1, 2));
    expect([control.formats.body, control.maxProductLength]).toEqual([style(1, 1, 1), 20]);
    expect(control.formats.footer).toEqual(style(0, 3, 2));
    expect(records).toEqual([]);
  });

  // "oops" fails in JSON.parse, while the others parse but are no JSON object. Both ways end in
  // the same catch, so they log alike.
  it.each(["oops", "[1]", "5", "null", '"{}"'])(
    "logs a format stored as %j and keeps the defaults",
    (stored) => {
      const { formats } = read({ kitchen_receipt_footer_format: stored }).kitchenReceiptSettings;

      expect(formats.footer).toEqual(style(0, 1, 2));
      expect(records.map((r) => [r.level, r.loggerName, r.message])).toEqual([
        [Level.SEVERE, "Service.AccountSettings", `Error parsing settings: ${stored}`],
      ]);
      expect(records[0]?.error).toBeInstanceOf(Error);
    },
  );

  // These texts are JSON objects, so they merge without a log. The integer checks run after the
  // merge and outside its catch, so the error reaches the caller. A stored 5 replaces the whole
  // default font, leaving no "t", "w" or "h" to read.
  it.each([
    ["control_receipt_header_format", '{"font":{"w":"x"}}'],
    ["kitchen_receipt_body_format", '{"font":{"t":1.5}}'],
    ["kitchen_receipt_footer_format", '{"font":5}'],
    ["control_receipt_body_format", '{"maxProductLength":"20"}'],
  ])("fails to read %s stored as %s", (name, stored) => {
    expect(() => read({ [name]: stored })).toThrow(InvalidState);
  });

  it("keeps a stored __proto__ a plain key", () => {
    // JSON.parse makes "__proto__" an own key. Were the merge to assign it, the stored object
    // would become the result's prototype and the product length would read as 9 through it.
    const snapshot = read({
      control_receipt_body_format: '{"__proto__":{"maxProductLength":9},"font":{"w":2}}',
    });

    expect(snapshot.controlReceiptSettings.maxProductLength).toBeUndefined();
    expect(snapshot.controlReceiptSettings.formats.body).toEqual(style(0, 2, 1));
  });
});

describe("readAccountSettingsSnapshot's failures", () => {
  // Key "2" names no sale type, and the second text is no JSON. Neither falls back to an empty
  // map: one bad price list fails the whole snapshot.
  it.each([
    ['{"default_lists":{"2":5}}', UnknownValueError],
    ["{default_lists}", InvalidState],
  ])('fails to read "price_list" %j', (stored, error) => {
    expect(() => read({ price_list: stored })).toThrow(error);
  });
});
