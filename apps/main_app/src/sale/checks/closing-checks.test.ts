/*
 * Checks when a sale may be closed, judged by the minimum choices of its items' modifier groups.
 * Each case puts rows into a fresh services layer through `closing`, which builds the checks over
 * that layer's caches and returns them with a sale of two items. Too few choices must give false
 * and a warning, whereas a row absent from the caches must throw; the log records tell which id
 * was blamed.
 */
import { categoryLogger, InvalidState, Level } from "@kelo/common";
import { describe, expect, it } from "vitest";
import { recordLogs } from "../../api/testing";
import {
  groupRow,
  itemRow,
  productRow,
  saleRow,
  servicesLayer,
  subitemRow,
} from "../../data/testing";
import { type ColumnRow, EntityRef } from "../../model";
import { SaleClosingChecks } from "./closing-checks";
import { checkSourcesOf } from "./sources-of-services";

/** Closing checks over `rows` and the sale "s1" of the items "i1" and "i2". */
function closing(...rows: ColumnRow[]) {
  const layer = servicesLayer();
  layer.put(...rows);
  const checks = new SaleClosingChecks(checkSourcesOf(layer.service), layer.saleService.logger);
  return { checks, sale: saleRow("s1", { items: ["i1", "i2"] }) };
}

/**
 * The product "P" with its one group "g1"; leaving `min` out gives a group without a minimum.
 */
const withGroup = (min?: number) => [productRow("P", ["g1"]), groupRow("g1", { min, max: 3 })];
/**
 * Fills the sale's second place with an item whose product has no groups, so that "i1" decides the
 * outcome.
 */
const plain = itemRow("i2", { product: "plain" });

describe("SaleClosingChecks.canCloseSale", () => {
  const records = recordLogs(categoryLogger.Service);

  // Choices are summed over the products of a group and both sides are cut to whole units: 1 + 0.5
  // gives 1, short of 2, while 1.5 against 1.9 compares 1 with 1 and closes. The cancelled item's
  // product is not cached, which shows that such an item is skipped before its product is looked
  // up.
  it.each([
    ["a cancelled item only", [itemRow("i1", { canceled: true, product: "gone" })], true],
    ["products without groups", [itemRow("i1", { product: "plain" })], true],
    ["a minimum of 0 and no choice", [...withGroup(0), itemRow("i1", { product: "P" })], true],
    ["no minimum and no choice", [...withGroup(), itemRow("i1", { product: "P" })], true],
    [
      "a minimum of 2 and 1.5 chosen",
      [
        ...withGroup(2),
        itemRow("i1", { product: "P", subitems: ["a", "b"] }),
        subitemRow("a", { quantity: 1 }),
        subitemRow("b", { quantity: 0.5, product: "m2" }),
      ],
      false,
    ],
    [
      "a minimum of 1.9 and 1.5 chosen, both whole units",
      [
        ...withGroup(1.9),
        itemRow("i1", { product: "P", subitems: ["a"] }),
        subitemRow("a", { quantity: 1.5 }),
      ],
      true,
    ],
    [
      "a minimum of 2 and 2 chosen",
      [
        ...withGroup(2),
        itemRow("i1", { product: "P", subitems: ["a"] }),
        subitemRow("a", { quantity: 2 }),
      ],
      true,
    ],
  ])("closes a sale of %s: %s", (_, rows, closes) => {
    const { checks, sale } = closing(...rows, productRow("plain"), plain);
    expect(checks.canCloseSale(sale)).toBe(closes);
  });

  it("answers false for a minimum of 1 and no choice, after a warning naming the product", () => {
    const { checks, sale } = closing(
      ...withGroup(1),
      itemRow("i1", { product: "P" }),
      productRow("plain"),
      plain,
    );
    expect(checks.canCloseSale(sale)).toBe(false);
    expect(records.map((record) => [record.level, record.message])).toEqual([
      [Level.WARNING, "Tried to closing sale with item with too few subitems: P"],
    ]);
  });

  // The last column is the id logged. For a subitem that is the item's product "P", not the
  // subitem's own id; the other rows log the id that was not found.
  it.each([
    ["an item", [productRow("plain"), plain], "i1"],
    ["a product", [itemRow("i1", { product: "gone" }), productRow("plain"), plain], "gone"],
    ["a subitem", [...withGroup(1), itemRow("i1", { product: "P", subitems: ["gone"] })], "P"],
    ["a group", [productRow("P", ["gone"]), itemRow("i1", { product: "P" })], "gone"],
  ])("finds the caches contradicting themselves without %s", (_, rows, named) => {
    const { checks, sale } = closing(...rows);
    expect(() => checks.canCloseSale(sale)).toThrow(new InvalidState());
    expect(records.map((record) => record.message)).toEqual([`Tried to invalid state: ${named}`]);
  });
});

describe("SaleClosingChecks.canCloseSales", () => {
  it("answers false when one held sale cannot close, skipping those not held", () => {
    const { checks } = closing(
      ...withGroup(1),
      itemRow("i1", { product: "P" }),
      productRow("plain"),
      plain,
    );
    const open = saleRow("s1", { items: ["i1"] });
    const ready = saleRow("s2", { items: ["i2"] });
    const held = new Map([open, ready].map((sale) => [sale.id, sale]));
    const refs = (...ids: string[]) => ids.map((id) => new EntityRef(id));
    // "s9" is not held and is skipped, so "s2" alone decides. In the next call "s2" passes and the
    // loop goes on to "s1", which has no choice for a minimum of 1.
    expect(checks.canCloseSales(refs("s2", "s9"), held)).toBe(true);
    expect(checks.canCloseSales(refs("s2", "s1"), held)).toBe(false);
    expect(checks.canCloseSales([], held)).toBe(true);
  });
});
