/*
 * Checks how the JSON of a price list becomes a PriceList with its nested config and active times,
 * and how PriceListProduct and Kitchen are read. The tests build flat maps, pass them to fromJson
 * and look at the result or the error. Several share ALL_DAY, whose times carry an offset, so the
 * expected UTC texts are the same in any time zone.
 */
import { UnknownValueError } from "@kelo/common";
import { describe, expect, it } from "vitest";
import { Day, SaleType } from "../enums";
import { ResourceIdentifier } from "../reading";
import { type FlatMap, linkage, resourceMap } from "../testing";
import { Kitchen, PriceList, PriceListActiveTime, PriceListConfig, PriceListProduct } from ".";

const ALL_DAY = { startTime: "2024-03-05T10:00:00-03:00", endTime: "2024-03-05T23:30:00-03:00" };

function priceList(config: FlatMap | undefined): FlatMap {
  return resourceMap("PriceList", "8", { name: "Salón", active: true, config });
}

describe("PriceList.fromJson", () => {
  it("reads its active times and kinds of sale", () => {
    const read = PriceList.fromJson(
      priceList({ activeTimes: [{ days: [1, 9, 6], ...ALL_DAY }], saleTypeIds: [1, 3, 4] }),
    );
    expect(read.config?.saleTypes).toEqual([SaleType.eatIn, SaleType.delivery, SaleType.takeaway]);
    const [time] = read.config?.activeTimes ?? [];
    // Both 1 and 9 read as Monday, and repeats are kept: [1, 9, 6] gives three days, not two.
    expect(time?.days).toEqual([Day.monday, Day.monday, Day.saturday]);
    expect(time?.startTime?.toISOString()).toBe("2024-03-05T13:00:00.000Z");
    // 23:30 at three hours behind UTC is 02:30 UTC on the next day, hence March 6.
    expect(time?.endTime?.toISOString()).toBe("2024-03-06T02:30:00.000Z");
    expect(Object.isFrozen(read.config?.saleTypes)).toBe(true);
    expect(Object.isFrozen(time?.days)).toBe(true);
  });

  it("gives empty lists for a config without times or kinds of sale, and none without config", () => {
    // An empty config is still a config, so a caller can tell it from a missing one.
    expect(PriceList.fromJson(priceList({})).config).toStrictEqual(new PriceListConfig([], []));
    expect(PriceList.fromJson(resourceMap("PriceList", "8")).config).toBeUndefined();
  });

  it("fails the whole list for sale type 2, which does not exist", () => {
    // Sale type 1 is valid, but the 2 beside it makes the read throw, so no partial config comes
    // out.
    expect(() => PriceList.fromJson(priceList({ saleTypeIds: [1, 2] }))).toThrow(UnknownValueError);
  });

  it("refuses a config that is not an object", () => {
    expect(() => PriceList.fromJson(resourceMap("PriceList", "8", { config: "{}" }))).toThrow(
      /"config" must be an object/,
    );
  });

  it("compares configs by their values", () => {
    const config = { activeTimes: [{ days: [2], ...ALL_DAY }], saleTypeIds: [4] };
    const first = PriceList.fromJson(priceList(config));
    // The clone shares no object with the first config, so the two can be equal only by their
    // values.
    expect(first.equals(PriceList.fromJson(priceList(structuredClone(config))))).toBe(true);
    expect(first.equals(PriceList.fromJson(priceList({ ...config, saleTypeIds: [3] })))).toBe(
      false,
    );
  });
});

describe("PriceListActiveTime.fromJson", () => {
  it.each<[string, string, string | undefined]>([
    ["a bare clock time", "10:30", undefined],
    ["a text that is no date", "soon", undefined],
    [
      "a date without offset, in local time",
      "2024-03-05T10:30",
      new Date(2024, 2, 5, 10, 30).toISOString(),
    ],
  ])("keeps no start time, or the date, for %s", (_, startTime, expected) => {
    // The later key wins over the spread, so only the start time differs from ALL_DAY.
    const read = PriceListActiveTime.fromJson({ ...ALL_DAY, startTime });
    // The local-time case builds its expected text from the same local parts (month 2 is March),
    // so it holds in any time zone.
    expect(read.startTime?.toISOString()).toBe(expected);
  });

  it("needs both times as texts", () => {
    // Only the content of a time is read leniently: "soon" gives undefined, but a missing text
    // throws.
    expect(() => PriceListActiveTime.fromJson({ endTime: ALL_DAY.endTime })).toThrow(
      /"startTime" must be a text/,
    );
    expect(() => PriceListActiveTime.fromJson({ startTime: ALL_DAY.startTime })).toThrow(TypeError);
  });
});

describe("PriceListProduct and Kitchen", () => {
  it("read a price with its list and product as identifiers", () => {
    const read = PriceListProduct.fromJson(
      resourceMap("PriceListProduct", "70", {
        price: 1200,
        priceList: linkage("PriceList", "8"),
        product: resourceMap("Product", "10", { name: "Bife" }),
      }),
    );
    expect(read).toMatchObject({
      price: 1200,
      priceList: new ResourceIdentifier("PriceList", "8"),
      product: new ResourceIdentifier("Product", "10"),
    });
    expect(PriceListProduct.fromJson(resourceMap("PriceListProduct", "71")).price).toBeUndefined();
  });

  it("read a kitchen's name, which it needs", () => {
    expect(Kitchen.fromJson(resourceMap("Kitchen", "2", { name: "Barra" })).name).toBe("Barra");
    expect(() => Kitchen.fromJson(resourceMap("Kitchen", "2"))).toThrow(/"name" must be a text/);
  });
});
