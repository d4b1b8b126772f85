/*
 * Checks the choice of a sale's price list from the bottom up: whether a time window is open,
 * which lists a sale may use, and which one is in force. Dates are fixed in one week of March 2024
 * and the clock is a stub, so the results do not depend on the day the tests run.
 */
import { describe, expect, it } from "vitest";
import {
  Day,
  EntityRef,
  PriceListActiveTime,
  PriceListConfig,
  PriceListRow,
  SaleType,
} from "../../model";
import { isActiveAt, priceListInForce, priceListsForSale } from ".";

// 2024-03-04 is a Monday; every time is local, as the windows are read.
const on = (day: number, hours: number, minutes = 0, seconds = 0) =>
  new Date(2024, 2, day, hours, minutes, seconds);
/**
 * Days of March 2024, to be passed to `on`; Monday is the 11th, the one after that Sunday.
 */
const TUESDAY = 5;
const FRIDAY = 8;
const SATURDAY = 9;
const SUNDAY = 10;
const MONDAY = 11;

/** A window on `days` from `start` to `end` o'clock; the dates of its times do not count. */
const window = (days: readonly Day[], start: number, end: number) =>
  new PriceListActiveTime(days, new Date(2020, 0, 1, start), new Date(2020, 0, 1, end));

const WEEKDAYS = [Day.monday, Day.tuesday, Day.wednesday, Day.thursday, Day.friday];
const lunch = window(WEEKDAYS, 12, 15);
const fridayNight = window([Day.friday], 20, 2);
const sundayNight = window([Day.sunday], 22, 3);

describe("isActiveAt", () => {
  // The lunch cases pin that both ends are excluded: 12:00:00 is closed and 12:00:01 open. For
  // Friday night, Saturday 01:00 is open because the day before is a window day and 01:00 is
  // before 02:00, while Friday 01:00 would need Thursday. The Sunday window checks the same step
  // from Sunday, which `getDay` numbers 0, into Monday.
  it.each([
    ["lunch", lunch, on(TUESDAY, 13), true],
    ["lunch", lunch, on(TUESDAY, 12), false],
    ["lunch", lunch, on(TUESDAY, 12, 0, 1), true],
    ["lunch", lunch, on(TUESDAY, 15), false],
    ["lunch", lunch, on(TUESDAY, 14, 59, 59), true],
    ["lunch", lunch, on(SATURDAY, 13), false],
    ["Friday night", fridayNight, on(FRIDAY, 23), true],
    ["Friday night", fridayNight, on(SATURDAY, 1), true],
    ["Friday night", fridayNight, on(SATURDAY, 3), false],
    ["Friday night", fridayNight, on(FRIDAY, 1), false],
    ["Friday night", fridayNight, on(SATURDAY, 23), false],
    ["Sunday night", sundayNight, on(MONDAY, 2), true],
    ["Sunday night", sundayNight, on(SUNDAY, 2), false],
  ])("%s at %s: %s", (_, active, now, expected) => {
    expect(isActiveAt(active, now)).toBe(expected);
  });

  it("is never open without both times", () => {
    // The day and the start both fit Tuesday 13:00, so only the absent end can keep it closed.
    const open = new PriceListActiveTime(WEEKDAYS, new Date(2020, 0, 1, 0), undefined);
    expect(isActiveAt(open, on(TUESDAY, 13))).toBe(false);
  });
});

interface ListFields {
  readonly name?: string;
  readonly active?: boolean;
  readonly windows?: readonly PriceListActiveTime[];
  readonly types?: readonly SaleType[];
  readonly withoutConfig?: boolean;
}

/**
 * `in` tells an `active` given as undefined from one left out: the first stays undefined, the
 * second becomes true. A list serves eat-in sales unless `types` says otherwise.
 */
const list = (id: string, fields: ListFields = {}) =>
  new PriceListRow({
    id,
    active: "active" in fields ? fields.active : true,
    config: fields.withoutConfig
      ? undefined
      : new PriceListConfig(fields.windows ?? [], fields.types ?? [SaleType.eatIn]),
    name: fields.name,
  });

const ids = (rows: readonly PriceListRow[]) => rows.map((row) => row.id);

describe("priceListsForSale", () => {
  const lists = [
    list("b", { name: "B" }),
    list("a", { name: "A" }),
    list("off", { name: "Apagada", active: false }),
    list("unset", { name: "C", active: undefined }),
    list("delivery", { name: "Delivery", types: [SaleType.delivery] }),
    list("any", { name: "Toda venta", withoutConfig: true }),
    list("nameless"),
  ];

  // A list without a name sorts as an empty text and so comes first. An unknown sale type skips
  // the type filter, yet the list switched off stays out.
  it.each([
    [SaleType.eatIn, ["nameless", "a", "b", "unset", "any"]],
    [SaleType.delivery, ["delivery", "any"]],
    [undefined, ["nameless", "a", "b", "unset", "delivery", "any"]],
  ])("offers a sale of type %s the lists %j, by name", (type, expected) => {
    expect(ids(priceListsForSale(lists, type))).toEqual(expected);
  });
});

describe("priceListInForce", () => {
  const clock = { now: () => on(TUESDAY, 13) };
  const defaults = new Map([[SaleType.eatIn, new EntityRef("salon")]]);
  const salon = list("salon", { name: "Salón" });
  // An undefined `saleType` passed here would turn into eat-in through the default parameter, so a
  // sale that is not open has to call `priceListInForce` directly.
  const inForce = (
    priceLists: readonly PriceListRow[],
    saleType: SaleType | undefined = SaleType.eatIn,
  ) => priceListInForce({ priceLists, saleType, defaultPriceLists: defaults, clock })?.id;

  // The two routes treat an absent `active` differently: a list with an open window needs only not
  // to be switched off, while the default list must have `active` exactly true.
  it.each([
    [
      "the first by name of those open now",
      [
        list("b", { name: "B", windows: [lunch] }),
        list("a", { name: "A", windows: [lunch] }),
        salon,
      ],
      "a",
    ],
    [
      "one whose active is absent",
      [list("unset", { active: undefined, windows: [lunch] }), salon],
      "unset",
    ],
    [
      "the default, when the one open now is switched off",
      [list("off", { active: false, windows: [lunch] }), salon],
      "salon",
    ],
    [
      "the default, when the one open now is not for eat-in",
      [list("d", { types: [SaleType.delivery], windows: [lunch] }), salon],
      "salon",
    ],
    [
      "the default, when none is open now",
      [list("night", { windows: [fridayNight] }), salon],
      "salon",
    ],
    ["none, when the default is not active", [list("salon", { active: false })], undefined],
    [
      "none, when the default's active is absent",
      [list("salon", { active: undefined })],
      undefined,
    ],
    ["none, when the default is not cached", [list("other")], undefined],
  ])("is %s", (_, priceLists, expected) => {
    expect(inForce(priceLists)).toBe(expected);
  });

  it("gives a sale no default for its type, or a sale not open, none", () => {
    expect(inForce([salon], SaleType.delivery)).toBeUndefined();
    const notOpen = priceListInForce({
      priceLists: [salon],
      saleType: undefined,
      defaultPriceLists: defaults,
      clock,
    });
    expect(notOpen).toBeUndefined();
  });

  it("reads the clock once", () => {
    let reads = 0;
    const counted = {
      now: () => {
        reads++;
        return on(TUESDAY, 13);
      },
    };
    // Both windows are closed on Tuesday, so the search goes through both lists; reading the clock
    // for each list would count 2. One reading judges all windows at the same instant.
    const lists = [list("a", { windows: [fridayNight] }), list("b", { windows: [fridayNight] })];
    priceListInForce({
      priceLists: lists,
      saleType: SaleType.eatIn,
      defaultPriceLists: defaults,
      clock: counted,
    });
    expect(reads).toBe(1);
  });
});
