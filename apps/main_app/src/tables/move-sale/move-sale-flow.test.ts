/*
 * Follows a move from the table menu to its open sheet, with a spy for loading the edit and a
 * fixed answer to whether the sale is still open.
 */
import { createStore } from "jotai";
import { describe, expect, it, vi } from "vitest";
import { EntityRef } from "../../model";
import { MoveSaleFlow } from "./move-sale-flow";

const sale = new EntityRef("s1");

function flow(open = true) {
  const loadForSale = vi.fn();
  const moves = new MoveSaleFlow({
    move: { loadForSale },
    saleIsOpen: () => open,
    store: createStore(),
  });
  return { moves, loadForSale };
}

describe("a move from a table's menu", () => {
  it("loads the sale's edit before the selector opens, and opens its sheet on a pick", async () => {
    const { moves, loadForSale } = flow();
    const chooseTable = vi.fn(async () => {
      // Checked inside the callback, at the moment the selector would open; after `moveSale`
      // returns, the order could no longer be told.
      expect(loadForSale).toHaveBeenCalledWith(sale);
      return true;
    });
    await moves.moveSale(sale, chooseTable);
    expect(chooseTable).toHaveBeenCalledOnce();
    expect(moves.sheetSale).toBe(sale);
    moves.closeSheet();
    expect(moves.sheetSale).toBeUndefined();
  });

  // The string "true" is among the cases because only the boolean true counts as a pick, not any
  // truthy result.
  it.each([undefined, false, "true"])(
    "opens no sheet when the selector closes with %j",
    async (result) => {
      const { moves } = flow();
      await moves.moveSale(sale, async () => result);
      expect(moves.sheetSale).toBeUndefined();
    },
  );

  it("opens no sheet for a sale closed meanwhile", async () => {
    const { moves } = flow(false);
    await moves.moveSale(sale, async () => true);
    expect(moves.sheetSale).toBeUndefined();
  });
});
