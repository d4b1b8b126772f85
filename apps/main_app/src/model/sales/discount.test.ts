import { describe, expect, it } from "vitest";
import { DiscountType } from "../enums";
import { ResourceIdentifier } from "../reading";
import { type FlatMap, linkage, resourceMap } from "../testing";
import { Discount } from ".";

function discount(members: FlatMap): FlatMap {
  return resourceMap("Discount", "70", { sale: linkage("Sale", "15"), ...members });
}

describe("Discount.fromJson", () => {
  it.each<[FlatMap, DiscountType, number]>([
    [{ percentage: 10, amount: 5 }, DiscountType.percentage, 10],
    [{ percentage: 0, amount: 5 }, DiscountType.fixed, 5],
    [{ percentage: -3, amount: 5 }, DiscountType.fixed, 5],
    [{ percentage: null, amount: 5 }, DiscountType.fixed, 5],
    [{ percentage: 12.5 }, DiscountType.percentage, 12.5],
  ])("reads %j as %s of %d", (members, kind, value) => {
    const read = Discount.fromJson(discount(members));
    expect(read).toMatchObject({ kind, value, canceled: false });
    expect(read.sale).toStrictEqual(new ResourceIdentifier("Sale", "15"));
  });

  it.each<FlatMap>([
    { percentage: null },
    { percentage: 0 },
    { percentage: 10, sale: undefined },
    { percentage: "10" },
  ])("fails on %j", (members) => {
    expect(() => Discount.fromJson(discount(members))).toThrow(TypeError);
  });
});
