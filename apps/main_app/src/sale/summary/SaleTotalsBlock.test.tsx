/*
 * Renders the totals block into a DOM and checks the text, order and strike-through of its lines.
 * `renderBlock` builds a sale row from plain figures, runs the real `saleTotalsLines` over it and
 * hands the result to the component through a one-atom `views`, so these tests cover the
 * calculation and the markup together. Lines are found by their `data-line` and `data-struck`
 * attributes, which the components must keep for the tests to see them.
 */
import { appLocalizationsFor, loadTextTopics } from "@kelo/common";
import { AppLocalizationsProvider } from "@kelo/common/ui";
import { cleanup, render } from "@kelo/common/ui/testing";
import { atom, createStore, Provider } from "jotai";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { discountRow, saleRow } from "../../data/testing";
import { type DiscountRow, DiscountType, EntityRef, SaleRow } from "../../model";
import { SaleTotalsBlock } from "./SaleTotalsBlock";
import { saleTotalsLines } from "./sale-totals-lines";

// The Spanish texts the block shows, such as "Cobrado", must be loaded before the first render;
// returning the promise makes the runner wait for it.
beforeAll(() => loadTextTopics(["sales", "payments"]));
afterEach(cleanup);

/**
 * The money text ends in a no-break space, which looks like a plain one in a failure message;
 * naming it keeps the expected strings readable.
 */
const NBSP = "\u00A0";

/**
 * The figures are taken as given: nothing here checks that subtotal, discounts and total add up.
 */
interface Figures {
  readonly subtotal: number;
  readonly total: number;
  readonly remaining: number;
  readonly discounts?: readonly string[];
  readonly payments?: readonly string[];
}

/** The block of a shown sale with one item, over the discounts cached. */
async function renderBlock(figures: Figures | undefined, ...cached: DiscountRow[]) {
  // Stays undefined when no figures are given, which stands for a sale that is not shown.
  const sale =
    figures &&
    new SaleRow({
      ...saleRow("s1", { items: ["i1"], discounts: figures.discounts, payments: figures.payments }),
      subtotal: figures.subtotal,
      total: figures.total,
      remaining: figures.remaining,
    });
  const discounts = new Map(cached.map((row) => [row.id, row]));
  // Computed once, so the atom holds a fixed value; an id missing from the map plays a discount
  // that is not cached.
  const lines = atom(saleTotalsLines(sale, (id) => discounts.get(id)));
  const { container } = await render(
    <Provider store={createStore()}>
      <AppLocalizationsProvider localizations={appLocalizationsFor("es")}>
        <SaleTotalsBlock sale={new EntityRef("s1")} views={{ saleTotals: () => lines }} />
      </AppLocalizationsProvider>
    </Provider>,
  );
  // Document order is kept, so an index into `shownLines` is the line's place on screen. `struck`
  // goes by the attribute being present, whatever its value.
  const shownLines = [...container.querySelectorAll<HTMLElement>("[data-line]")].map((line) => ({
    line: line.dataset.line,
    text: line.textContent,
    struck: line.dataset.struck !== undefined,
  }));
  return { container, shownLines };
}

describe("SaleTotalsBlock", () => {
  it("shows only the total of a sale with items alone", async () => {
    const { shownLines } = await renderBlock({ subtotal: 50, total: 50, remaining: 50 });
    expect(shownLines).toEqual([{ line: "total", text: `Total$50,00${NBSP}`, struck: false }]);
  });

  it("shows the subtotal, what was paid after a '-' and what is left of a paid sale", async () => {
    const { shownLines } = await renderBlock({
      subtotal: 100,
      total: 100,
      remaining: 60,
      payments: ["p1"],
    });
    expect(shownLines.map(({ text }) => text)).toEqual([
      `Subtotal$100,00${NBSP}`,
      `Cobrado-$40,00${NBSP}`,
      `Total restante$60,00${NBSP}`,
    ]);
  });

  // 10 % of 33.33 is 3.333, shown as 3,33; 12.5 % is 4.16625, shown as 4,17. A value of 0 names no
  // percentage, so the label ends after "Descuento ".
  it.each([
    [10, "Descuento 10 %", `-$3,33${NBSP}`],
    [12.5, "Descuento 12,5 %", `-$4,17${NBSP}`],
    [0, "Descuento ", `-$0,00${NBSP}`],
  ])("names a discount of %s %% on 33.33 by its percentage", async (value, label, amount) => {
    const { shownLines } = await renderBlock(
      { subtotal: 33.33, total: 30, remaining: 30, discounts: ["d1"] },
      discountRow("d1", value, DiscountType.percentage),
    );
    // Index 1, because the subtotal of 33.33 differs from the remaining 30 and takes the first
    // line.
    expect(shownLines[1]).toEqual({ line: "deduction", text: `${label}${amount}`, struck: false });
  });

  it("strikes a cancelled discount's amount through, and leaves one not cached out", async () => {
    const { container, shownLines } = await renderBlock(
      { subtotal: 40, total: 40, remaining: 40, discounts: ["d1", "d9"] },
      discountRow("d1", 5, DiscountType.fixed, true),
    );
    // No subtotal line here, as 40 equals what remains, and none for "d9", which the map lacks.
    expect(shownLines.map(({ line, struck }) => [line, struck])).toEqual([
      ["deduction", true],
      ["total", false],
    ]);
    // The amount is the last span of the struck line; the style is expected on it, not on the
    // whole line.
    const amount = container.querySelector<HTMLElement>("[data-struck] > span:last-child");
    expect(amount?.style.textDecoration).toBe("line-through");
  });

  it("takes no room for a sale that is not shown", async () => {
    const { container } = await renderBlock(undefined);
    expect(container.innerHTML).toBe("");
  });
});
