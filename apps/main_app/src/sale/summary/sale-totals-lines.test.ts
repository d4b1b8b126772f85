/*
 * Checks `saleTotalsLines` as a pure function, from a sale's figures and a discount lookup to the
 * whole object of lines. Each case builds a sale with `shownSale`, a lookup with `cached` and the
 * expected result with `lines`, which fills in the fields a case doesn't care about. Comparing
 * whole objects means a line that appears unexpectedly fails a case as surely as a wrong amount.
 */
import { describe, expect, it } from "vitest";
import { discountRow, saleRow } from "../../data/testing";
import { type DiscountRow, DiscountType, SaleRow } from "../../model";
import { type SaleTotalsLines, saleTotalsLines } from "./sale-totals-lines";

interface Figures {
  readonly subtotal: number;
  readonly total: number;
  readonly remaining: number;
  readonly discounts?: readonly string[];
  readonly payments?: readonly string[];
  readonly items?: readonly string[];
}

/** A shown sale with the figures the sales notifier computed for it. */
function shownSale({ subtotal, total, remaining, items = ["i1"], ...refs }: Figures): SaleRow {
  // The figures overwrite the fixture's own and are not derived from the items or discounts, so a
  // case has to supply numbers that fit together where that matters.
  return new SaleRow({
    ...saleRow("s1", { items, discounts: refs.discounts, payments: refs.payments }),
    subtotal,
    total,
    remaining,
  });
}

/**
 * Only the kind and value are set here; the amount is worked out later from the sale's subtotal.
 */
const percentage = (id: string, value: number, canceled = false) =>
  discountRow(id, value, DiscountType.percentage, canceled);

/**
 * Returns undefined for an id not given, the same answer as for a discount that is not cached yet.
 */
const cached = (...rows: DiscountRow[]) => {
  const byId = new Map(rows.map((row) => [row.id, row]));
  return (id: string) => byId.get(id);
};

/**
 * The defaults describe a sale with no detail lines and nothing left to pay; a case overrides what
 * it expects to differ.
 */
const lines = (fields: Partial<SaleTotalsLines>): SaleTotalsLines => ({
  subtotal: undefined,
  discounts: [],
  paid: undefined,
  totalLabel: "Total",
  remaining: 0,
  ...fields,
});

describe("the totals of a sale", () => {
  // Subtotal and total are each compared with what remains, independently. With 100, 120 and 100
  // the subtotal line drops out, yet the label is "Total restante" and 20 was paid. Float noise in
  // 33.300000000000004 is under a cent, so it counts as equal and the paid amount rounds to 0. A
  // cancelled 10 % of 40 still shows its 4, struck through, while the total of 35 reflects only
  // the fixed 5.
  it.each([
    [
      "items only: the total alone",
      shownSale({ subtotal: 50, total: 50, remaining: 50 }),
      cached(),
      lines({ remaining: 50 }),
    ],
    [
      "a payment: the subtotal, what was paid and what is left",
      shownSale({ subtotal: 100, total: 100, remaining: 60, payments: ["p1"] }),
      cached(),
      lines({ subtotal: 100, paid: 40, totalLabel: "Total restante", remaining: 60 }),
    ],
    [
      "a payment leaving the subtotal to pay: no subtotal line",
      shownSale({ subtotal: 100, total: 120, remaining: 100, payments: ["p1"] }),
      cached(),
      lines({ paid: 20, totalLabel: "Total restante", remaining: 100 }),
    ],
    [
      "what was paid, to the cent",
      shownSale({ subtotal: 100, total: 100, remaining: 59.99, payments: ["p1"] }),
      cached(),
      lines({ subtotal: 100, paid: 40.01, totalLabel: "Total restante", remaining: 59.99 }),
    ],
    [
      "float noise: no subtotal line and the plain total",
      shownSale({ subtotal: 33.3, total: 33.3, remaining: 33.300000000000004, payments: ["p1"] }),
      cached(),
      lines({ paid: 0, remaining: 33.300000000000004 }),
    ],
    [
      "10 % of 33.33: 3.33, named by its percentage",
      shownSale({ subtotal: 33.33, total: 30, remaining: 30, discounts: ["d1"] }),
      cached(percentage("d1", 10)),
      lines({
        subtotal: 33.33,
        discounts: [{ id: "d1", percentage: 10, amount: 3.33, struck: false }],
        remaining: 30,
      }),
    ],
    [
      "12.5 % of 40: 5",
      shownSale({ subtotal: 40, total: 35, remaining: 35, discounts: ["d1"] }),
      cached(percentage("d1", 12.5)),
      lines({
        subtotal: 40,
        discounts: [{ id: "d1", percentage: 12.5, amount: 5, struck: false }],
        remaining: 35,
      }),
    ],
    [
      "0 %: no percentage named, and 0",
      shownSale({ subtotal: 40, total: 40, remaining: 40, discounts: ["d1"] }),
      cached(percentage("d1", 0)),
      lines({
        discounts: [{ id: "d1", percentage: undefined, amount: 0, struck: false }],
        remaining: 40,
      }),
    ],
    [
      "a fixed discount and a cancelled one, in the sale's order",
      shownSale({ subtotal: 40, total: 35, remaining: 35, discounts: ["d2", "d1"] }),
      cached(discountRow("d1", 5), percentage("d2", 10, true)),
      lines({
        subtotal: 40,
        discounts: [
          { id: "d2", percentage: 10, amount: 4, struck: true },
          { id: "d1", percentage: undefined, amount: 5, struck: false },
        ],
        remaining: 35,
      }),
    ],
    [
      "a discount not cached yet: no line",
      shownSale({ subtotal: 40, total: 35, remaining: 35, discounts: ["d1", "d9"] }),
      cached(discountRow("d1", 5)),
      lines({
        subtotal: 40,
        discounts: [{ id: "d1", percentage: undefined, amount: 5, struck: false }],
        remaining: 35,
      }),
    ],
  ])("%s", (_case, sale, discounts, expected) => {
    // The label in the first column is only for the test's name; the other three are the sale, the
    // lookup and the expected lines.
    expect(saleTotalsLines(sale, discounts)).toEqual(expected);
  });

  // Both give undefined rather than an object of zeros, which lets the block render nothing.
  it.each([
    ["a sale not shown", undefined],
    ["a sale without items", shownSale({ subtotal: 0, total: 0, remaining: 0, items: [] })],
  ])("are none for %s", (_case, sale) => {
    expect(saleTotalsLines(sale, cached())).toBeUndefined();
  });
});
