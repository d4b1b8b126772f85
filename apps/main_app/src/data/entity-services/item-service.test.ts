/*
 * Checks how an item's completion is worked out from its cached product, groups and subitems, and
 * how it reaches callers. `itemWith` fills a fresh layer with the rows of a case, which then asks
 * for item i1 alone, in a list or through a change notice. The last group leaves the item's
 * product out: there a single lookup throws while a list carries on, and both log the same line.
 */
import { categoryLogger, Level } from "@kelo/common";
import { describe, expect, it } from "vitest";
import { recordLogs } from "../../api/testing";
import { type ColumnRow, type ItemRow, PriceAggregationType } from "../../model";
import { MissingProduct } from "../figures";
import type { ChangeBatch, InsertEvent } from "../repositories";
import { groupRow, itemRow, productRow, servicesLayer, subitemRow } from "../testing";

const { max } = PriceAggregationType;

/** The item "i1" of product "p1" with subitems of `quantities` in group "g1", then `rows`. */
function itemWith(quantities: readonly number[], ...rows: ColumnRow[]) {
  const layer = servicesLayer();
  // Ids follow the position: `[1, 0.6]` gives s0 with quantity 1 and s1 with quantity 0.6.
  const subitems = quantities.map((quantity, n) => subitemRow(`s${n}`, { quantity }));
  layer.put(...rows, ...subitems, itemRow("i1", { subitems: subitems.map((row) => row.id) }));
  return layer;
}

describe("ItemService completion", () => {
  // Each case holds a label, the subitem quantities, the other cached rows and the expected
  // completion. Quantities are summed against the group's `max`: 1 + 0.6 = 1.6 stays under 2 and
  // leaves the item incomplete, while 1 + 1 = 2 fills the group. A group id with no cached row
  // does not hold the item back.
  it.each([
    ["a product without groups, even with subitems", [1], [productRow("p1")], true],
    ["groups and no subitems", [], [productRow("p1", ["g1"]), groupRow("g1")], false],
    [
      "only choice groups and no subitems",
      [],
      [productRow("p1", ["g1"]), groupRow("g1", { aggregation: max })],
      false,
    ],
    [
      "a sum of 1.6 in a group of 2",
      [1, 0.6],
      [productRow("p1", ["g1"]), groupRow("g1", { max: 2 })],
      false,
    ],
    [
      "1 and 1 in a group of 2",
      [1, 1],
      [productRow("p1", ["g1"]), groupRow("g1", { max: 2 })],
      true,
    ],
    [
      "a full summed group beside an empty choice group",
      [1],
      [productRow("p1", ["g1", "g2"]), groupRow("g1"), groupRow("g2", { aggregation: max })],
      true,
    ],
    [
      "a summed group with no choice",
      [1],
      [productRow("p1", ["g1", "g2"]), groupRow("g1"), groupRow("g2")],
      false,
    ],
    ["a group that is not cached", [1], [productRow("p1", ["g1", "gone"]), groupRow("g1")], true],
  ])("holds for %s: %s", (_, quantities, rows, completed) => {
    const { itemService } = itemWith(quantities, ...rows);
    expect(itemService.getWithCompletion("i1")?.completed).toBe(completed);
    expect(itemService.findAllCached(["i1"]).map((item) => item.completed)).toEqual([completed]);
  });

  it("is none for an item that is not cached", () => {
    // Nothing is cached here, so the lookup ends before any product is sought and no
    // MissingProduct is raised.
    expect(servicesLayer().itemService.getWithCompletion("i1")).toBeUndefined();
  });

  it("goes out with every notice", async () => {
    const layer = itemWith([1, 0.6], productRow("p1", ["g1"]), groupRow("g1", { max: 2 }));
    const batches: ChangeBatch<ItemRow>[] = [];
    // The listener has to be in place before the save, whose notice it collects.
    layer.itemService.changes().listen((batch) => batches.push(batch));
    // The saved row names both subitems again, so its completion is still worked out from 1.6 of
    // 2.
    layer.repository("Item").saveRows([itemRow("i1", { price: 3, subitems: ["s0", "s1"] })]);
    await new Promise((resolve) => setImmediate(resolve));
    const [notice] = batches.flat() as InsertEvent<ItemRow>[];
    expect([notice?.row.price, notice?.row.completed]).toEqual([3, false]);
  });
});

describe("ItemService with an item whose product is not cached", () => {
  const records = recordLogs(categoryLogger.Service);
  const line = "MissingProduct: calculate Item Completed - Product Id: p1 - Item Id: i1";

  it("logs a SEVERE line naming both ids, then raises MissingProduct", () => {
    const { itemService } = itemWith([]);
    // Keeps the thrown error as a value, so its class and its text can both be checked; without a
    // throw it is undefined and the first expectation fails.
    const failure = (() => {
      try {
        itemService.getWithCompletion("i1");
      } catch (error) {
        return error;
      }
    })();
    expect(failure).toBeInstanceOf(MissingProduct);
    expect(String(failure)).toBe(
      "MissingProduct: Calculate Item Completed - Product Id: p1 - Item Id: i1",
    );
    expect(records.map((record) => [record.level, record.message])).toEqual([[Level.SEVERE, line]]);
  });

  it("lists it as it was read, after the same line, with the other items", () => {
    const layer = itemWith([], productRow("p2"));
    layer.put(itemRow("i2", { product: "p2" }));
    const listed = layer.itemService.findAllCached();
    // The `true` of i1 is the value its row came with, while that of i2 is computed from p2, a
    // product without groups.
    expect(listed.map((item) => [item.id, item.completed])).toEqual([
      ["i1", true],
      ["i2", true],
    ]);
    expect(records.map((record) => record.message)).toEqual([line]);
  });
});
