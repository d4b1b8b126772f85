/*
 * Checks which listed sales reach the page, in what order, and when the derived atom keeps its
 * identity. Rows differ by the minute they were created and by state, so the expected ids follow
 * from both. The atom test changes the page's references and then the cache in one store,
 * comparing the result by identity first.
 */
import { atom, createStore } from "jotai/vanilla";
import { describe, expect, it } from "vitest";
import { saleRow } from "../../data/testing";
import { EntityRef, type SaleRow, SaleState, SaleType } from "../../model";
import { takeawayListSales, takeawayListSalesAtom } from "./takeaway-list-sales";

const at = (id: string, minute: number, state: SaleState = SaleState.inCourse) =>
  saleRow(id, {
    type: SaleType.takeaway,
    state,
    createdAt: `2026-03-14T20:${String(minute).padStart(2, "0")}:00Z`,
  });

const rowsOf = (...rows: SaleRow[]) => new Map(rows.map((row) => [row.id, row]));
const refs = (...ids: string[]) => ids.map((id) => new EntityRef(id));

describe("takeawayListSales", () => {
  it("shows the cached sales in course or being paid, newest first, each once", () => {
    const cached = rowsOf(
      at("1", 10),
      at("2", 30, SaleState.paymentProcess),
      at("3", 20),
      at("4", 40, SaleState.closed),
      at("5", 50, SaleState.pending),
    );
    // Sale 6 is listed but not cached, and 3 and 1 are listed twice, the latter through a
    // reference of the other kind.
    const listed = refs("1", "2", "3", "4", "5", "6", "3");
    listed.push(new EntityRef("1", true));

    expect(takeawayListSales(listed, cached).map((sale) => sale.id)).toEqual(["2", "3", "1"]);
  });

  it("keeps the very list for a change that leaves it as it was", () => {
    const store = createStore();
    const page = atom({ sales: refs("1", "2") });
    const sales = atom({ rows: rowsOf(at("1", 10), at("2", 20)) });
    const shown = takeawayListSalesAtom(page, sales);
    const first = store.get(shown);

    // The new order and the uncached 9 change the input only: sorting gives the same two row
    // objects again.
    store.set(page, { sales: refs("2", "1", "9") });
    expect(store.get(shown)).toBe(first);
    // A replaced row for sale 2, now at minute 5, falls behind sale 1 at minute 10.
    store.set(sales, { rows: new Map([...store.get(sales).rows, ["2", at("2", 5)]]) });
    expect(store.get(shown).map((sale) => sale.id)).toEqual(["1", "2"]);
  });
});
