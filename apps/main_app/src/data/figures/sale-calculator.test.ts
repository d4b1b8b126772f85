/*
 * Pins down the sale figures to the cent, both through the sale service and on the calculator
 * directly. Each test fills the row caches of a fresh services layer, then has the figures
 * computed from those rows, so the references between rows decide what counts. The cases cover
 * rounding, cancelled rows, rows missing from their cache, payments the sale does not list, and
 * the comparison that decides whether an item's cancellation takes back too much.
 */
import { describe, expect, it } from "vitest";
import {
  type ColumnRow,
  DiscountType,
  isFullyPaid,
  type SaleRow,
  withComputedAmounts,
} from "../../model";
import { type ChangeBatch, InsertEvent } from "../repositories";
import {
  discountRow,
  itemRow,
  paymentRow,
  type SaleFields,
  saleRow,
  servicesLayer,
  shippingCostRow,
  subitemRow,
  tipRow,
} from "../testing";

const { percentage } = DiscountType;

/** The sale "s1" with `fields`, computed over `rows`, stored before it. */
function computed(fields: SaleFields, ...rows: ColumnRow[]) {
  const layer = servicesLayer();
  layer.put(...rows, saleRow("s1", fields));
  const sale = layer.saleService.computeSale("s1");
  return { total: sale?.total, subtotal: sale?.subtotal, remaining: sale?.remaining };
}

/**
 * The arguments are total, subtotal and remaining, in that order: figures(5.01, 10.01, 5.01) is a
 * discounted sale with nothing paid.
 */
const figures = (total: number, subtotal: number, remaining: number) => ({
  total,
  subtotal,
  remaining,
});

describe("SaleService.computeSale", () => {
  // Rounding comes after summing: 10.005 + 0.004 = 10.009 gives 10.01, and less a discount of 5 it
  // is 5.009, so 5.01. A percentage is rounded on its own first: 10 % of 33.333 is 3.33, and
  // 33.333 - 3.33 = 30.003 gives 30. Discounts and shipping change the total but not the subtotal,
  // and a cancelled item drops its subitems as well.
  it.each([
    ["an empty sale", {}, [], figures(0, 0, 0)],
    [
      "items of 10.005 and 0.004",
      { items: ["i1", "i2"] },
      [itemRow("i1", { price: 10.005 }), itemRow("i2", { price: 0.004 })],
      figures(10.01, 10.01, 10.01),
    ],
    [
      "the same with a fixed discount of 5",
      { items: ["i1", "i2"], discounts: ["d1"] },
      [itemRow("i1", { price: 10.005 }), itemRow("i2", { price: 0.004 }), discountRow("d1", 5)],
      figures(5.01, 10.01, 5.01),
    ],
    [
      "10 % of 33.333, the discount rounded first",
      { items: ["i1"], discounts: ["d1"] },
      [itemRow("i1", { price: 33.333 }), discountRow("d1", 10, percentage)],
      figures(30, 33.33, 30),
    ],
    [
      "discounts of 3 and 2 on 20, a cancelled third left out",
      { items: ["i1"], discounts: ["d1", "d2", "d3"] },
      [
        itemRow("i1", { price: 20 }),
        discountRow("d1", 3),
        discountRow("d2", 2),
        discountRow("d3", 4, DiscountType.fixed, true),
      ],
      figures(15, 20, 15),
    ],
    [
      "an item of 8 with subitems of 1.5 and none, and a cancelled item with priced subitems",
      { items: ["i1", "i2"] },
      [
        itemRow("i1", { price: 8, subitems: ["a", "b"] }),
        subitemRow("a", { price: 1.5 }),
        subitemRow("b"),
        itemRow("i2", { price: 5, canceled: true, subitems: ["c"] }),
        subitemRow("c", { item: "i2", price: 3 }),
      ],
      figures(9.5, 9.5, 9.5),
    ],
    [
      "two shipping costs of 2.5 and a cancelled one",
      { items: ["i1"], shippingCosts: ["e1", "e2", "e3"] },
      [
        itemRow("i1", { price: 10 }),
        shippingCostRow("e1", 2.5),
        shippingCostRow("e2", 2.5),
        shippingCostRow("e3", 9, true),
      ],
      figures(15, 10, 15),
    ],
    [
      "references to rows that are not cached",
      { items: ["i1", "gone"], discounts: ["gone"], shippingCosts: ["gone"] },
      [itemRow("i1", { price: 4, subitems: ["gone"] })],
      figures(4, 4, 4),
    ],
  ])("figures %s", (_, fields, rows, expected) => {
    expect(computed(fields, ...rows)).toEqual(expected);
  });

  // The payment's own reference to the sale decides, not the sale's list, so an unlisted payment
  // counts and one naming "s2" does not. The difference is rounded to cents: 10 - 9.999 = 0.001
  // becomes 0, while 10 - 9.99 stays 0.01. Paying 12 of 10 is not cut off at 0 and leaves -2.
  it.each([
    ["listed", ["p1"], [paymentRow("p1", 4)], 6],
    ["named by the payment only", [], [paymentRow("p1", 4)], 6],
    ["cancelled", ["p1"], [paymentRow("p1", 4, true)], 10],
    ["of another sale", [], [paymentRow("p1", 4, false, "s2")], 10],
    ["above the total", [], [paymentRow("p1", 12)], -2],
    ["9.999 of 10", [], [paymentRow("p1", 9.999)], 0],
    ["9.99 of 10", [], [paymentRow("p1", 9.99)], 0.01],
  ])("leaves what a payment %s does not pay", (_, payments, rows, remaining) => {
    const sale = computed({ items: ["i1"], payments }, itemRow("i1", { price: 10 }), ...rows);
    expect(sale.remaining).toBe(remaining);
  });

  // A tip neither raises what is owed nor counts as a payment, so all three figures stay at 10.
  it("counts no tip in any figure", () => {
    const sale = computed(
      { items: ["i1"], tips: ["t1"] },
      itemRow("i1", { price: 10 }),
      tipRow("t1", 3),
    );
    expect(sale).toEqual(figures(10, 10, 10));
  });

  it("gives nothing for a sale that is not cached", () => {
    expect(servicesLayer().saleService.computeSale("s1")).toBeUndefined();
  });
});

describe("isFullyPaid", () => {
  // Paying 9.999 leaves 0 after rounding and counts as full, 9.99 leaves a cent and does not, and
  // an overpayment that leaves -2 counts as full too.
  it.each([
    [9.999, true],
    [9.99, false],
    [12, true],
  ])("holds of 10 paid with %d: %s", (amount, paid) => {
    const layer = servicesLayer();
    layer.put(
      itemRow("i1", { price: 10 }),
      paymentRow("p1", amount),
      saleRow("s1", { items: ["i1"] }),
    );
    const sale = layer.saleService.computeSale("s1");
    // If no sale were computed, the expression would be undefined and match neither true nor
    // false, so the test would fail.
    expect(sale && isFullyPaid(sale)).toBe(paid);
  });
});

describe("SaleService notices and lists", () => {
  it("carry the figures as the caches hold them when they go out", async () => {
    const layer = servicesLayer();
    const notices: ChangeBatch<SaleRow>[] = [];
    layer.saleService.changes().listen((batch) => notices.push(batch));
    layer.put(
      itemRow("i1", { price: 10.005 }),
      itemRow("i2", { price: 0.004 }),
      discountRow("d1", 5),
    );
    const sale = saleRow("s1", { items: ["i1", "i2"], discounts: ["d1"] });
    layer.repository("Sale").saveRows([sale]);
    // Waits for a later turn of the event loop, after the queued promise callbacks, so that the
    // batch can reach the listener before it is read.
    await new Promise((resolve) => setImmediate(resolve));
    const [notice] = notices.flat() as InsertEvent<SaleRow>[];
    expect(notice).toBeInstanceOf(InsertEvent);
    expect([notice?.row.total, notice?.row.subtotal, notice?.row.remaining]).toEqual([
      5.01, 10.01, 5.01,
    ]);
    // The list read from the service carries the computed total as well, not just the notice.
    const [listed] = layer.saleService.findAllCached();
    expect(listed?.total).toBe(5.01);
  });
});

describe("SaleCalculator.cancelExceedsRemaining", () => {
  // Cancelling takes back 10 + 2 + 3 = 15. The comparison is strict: 15 exceeds 14.99, but taking
  // back exactly the 15 that are left is allowed.
  it.each([
    [14.99, true],
    [15, false],
  ])("weighs an item of 10 with modifiers of 2 and 3 against %d left", (remaining, exceeds) => {
    const layer = servicesLayer();
    const item = itemRow("i1", { price: 10, subitems: ["a", "b"] });
    layer.put(item, subitemRow("a", { price: 2 }), subitemRow("b", { price: 3 }));
    // The remaining amount is set by hand, so it does not depend on the cached rows; only the
    // item's own amount is looked up.
    const sale = withComputedAmounts(saleRow("s1"), { total: 15, subtotal: 15, remaining });
    expect(layer.saleService.calculator.cancelExceedsRemaining(item, sale)).toBe(exceeds);
  });

  it("takes back cents, not the float noise of the sum", () => {
    const layer = servicesLayer();
    const item = itemRow("i1", { price: 0.1, subitems: ["a"] });
    layer.put(item, subitemRow("a", { price: 0.2 }));
    // In floating point 0.1 + 0.2 is 0.30000000000000004, which would exceed 0.3 if the item's
    // amount were not rounded before the comparison.
    const sale = withComputedAmounts(saleRow("s1"), { total: 0.3, subtotal: 0.3, remaining: 0.3 });
    expect(layer.saleService.calculator.cancelExceedsRemaining(item, sale)).toBe(false);
  });
});
