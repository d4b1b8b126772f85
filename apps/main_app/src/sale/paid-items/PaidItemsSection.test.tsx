/*
 * Renders the section with Spanish texts over a small cache of items, and checks its heading, its
 * folding and the text of its rows. The lines come from the real selection functions, so these
 * tests also cover which items count as paid.
 */
import { appLocalizationsFor, loadTextTopics } from "@kelo/common";
import { AppLocalizationsProvider } from "@kelo/common/ui";
import { cleanup, click, query, render } from "@kelo/common/ui/testing";
import { atom, createStore, Provider } from "jotai";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { itemRow, productRow, saleRow } from "../../data/testing";
import { EntityRef, type ItemRow } from "../../model";
import { type PaidItemRowTexts, PaidItemsSection } from "./PaidItemsSection";
import { paidItemLines, paidItemsOfSale } from "./paid-items-of-sale";

// The heading's texts belong to this topic and have to be loaded before the first render.
beforeAll(() => loadTextTopics(["payments"]));
afterEach(cleanup);

/**
 * The formatted amounts end in this non-breaking space, which a plain space in the expected text
 * would not match.
 */
const NBSP = "\u00A0";
const S1 = new EntityRef("s1");

/** The section of sale s1 over its cached items; each row shows the texts it is given. */
async function renderSection(...rows: ItemRow[]) {
  const items = new Map(rows.map((row) => [row.id, row]));
  const sales = new Map([["s1", saleRow("s1", { items: rows.map((row) => row.id) })]]);
  const products = new Map([["p1", productRow("p1", [], 5)]]);
  // The atom is built once, outside the render, so each render of the section reads the same one.
  const lines = atom(paidItemLines(paidItemsOfSale(S1, sales, items), items, products));
  const row = (texts: PaidItemRowTexts) => (
    <p data-row={texts.id}>{`${texts.quantityText} × ${texts.productName}: ${texts.amountText}`}</p>
  );
  const { container } = await render(
    <Provider store={createStore()}>
      <AppLocalizationsProvider localizations={appLocalizationsFor("es")}>
        <PaidItemsSection sale={S1} views={{ paidItemLines: () => lines }} row={row} />
      </AppLocalizationsProvider>
    </Provider>,
  );
  // A function rather than a list, so that each call reads the rows as they stand after the latest
  // click.
  const listed = () => [...container.querySelectorAll("[data-row]")].map((p) => p.textContent);
  return { container, listed };
}

describe("PaidItemsSection", () => {
  it("starts folded under the count of paid items, and its heading unfolds and folds it", async () => {
    const { container, listed } = await renderSection(
      itemRow("i1", { paid: true, quantity: 1.5, price: 1234.5, product: "p1" }),
      itemRow("i2", { paid: true, canceled: true, product: "p1" }),
      itemRow("i3", { paid: false, product: "p1" }),
      itemRow("i4", { paid: true, quantity: 2, price: 8, product: "gone" }),
    );
    const heading = query(container, "button");
    expect(heading.textContent).toBe("2 Items cobrados");
    expect(heading.getAttribute("aria-expanded")).toBe("false");
    expect(query(heading, "[data-icon]").dataset.icon).toBe("keyboardArrowDown");
    expect(listed()).toEqual([]);

    click(heading);
    expect(query(heading, "[data-icon]").dataset.icon).toBe("keyboardArrowUp");
    // The amount is the item's price as stored, not multiplied by its quantity: 2 at 8 still reads
    // $8,00. The product "gone" has no row, so its name is empty.
    expect(listed()).toEqual([`1,5 × Product p1: $1.234,50${NBSP}`, `2 × : $8,00${NBSP}`]);

    click(heading);
    expect(listed()).toEqual([]);
  });

  it("names one paid item in the singular", async () => {
    const { container } = await renderSection(itemRow("i1", { paid: true, product: "p1" }));
    expect(query(container, "button").textContent).toBe("1 Item cobrado");
  });

  it("shows only an empty box without paid items", async () => {
    // One item is cancelled and the other is not paid, so no line is left although the sale has
    // items.
    const { container } = await renderSection(
      itemRow("i1", { paid: true, canceled: true }),
      itemRow("i2"),
    );
    expect(container.querySelector("button")).toBeNull();
    expect(container.children[0]?.outerHTML).toMatch(/^<div class="[^"]*"><\/div>$/);
  });
});
