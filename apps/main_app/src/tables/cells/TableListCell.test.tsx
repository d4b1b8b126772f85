/*
 * Mounts the list's cell in the test environment and checks its marks, its tap, its selection and
 * its height. The first two tests go through the real cell atoms, so sales and items given as
 * plain records come out as a status and a dot. The last one renders nothing and compares the
 * style sheet's text with the height function.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { loadTextTopics, NARROW_SCREEN_WIDTH } from "@kelo/common";
import { cleanup, click, query, render } from "@kelo/common/ui/testing";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { OrderStatus, SaleState } from "../../model";
import { TableListCell } from "./TableListCell";
import { tableListCellHeight } from "./table-list-cell-height";
import { testTable, testTablesViewEnv } from "./testing-env";

beforeAll(() => loadTextTopics(["tables"]));

afterEach(cleanup);

describe("TableListCell", () => {
  it("shows a busy table with ready items by its status and the kitchen's dot, and taps anywhere", async () => {
    const table = testTable("t", 7, { row: 0, column: 0 }, ["s"]);
    // The dot needs both halves: a sale in course and an item of it that is ready. With the sale
    // in payment the same item would show none.
    const { mount } = testTablesViewEnv({
      tables: [table],
      sales: { s: { state: SaleState.inCourse, items: [{ id: "i" }] } },
      items: { i: { status: OrderStatus.ready } },
    });
    let taps = 0;
    const { container } = await render(mount(<TableListCell table={table} onTap={() => taps++} />));
    const cell = query<HTMLButtonElement>(container, "button");

    click(cell);

    expect([cell.dataset.status, cell.dataset.table, cell.dataset.sale]).toEqual([
      "busy",
      "t",
      "s",
    ]);
    expect(cell.querySelector("[data-ready]")).not.toBeNull();
    expect(taps).toBe(1);
  });

  it("is one element without inline style for a free table, its selection pressed", async () => {
    const table = testTable("t", 7, { row: 0, column: 0 });
    const { mount, env } = testTablesViewEnv({ tables: [table] });
    // Written to the store before the render, so the cell's first draw is already pressed.
    env.page.setSelectedTable("t");
    const { container } = await render(mount(<TableListCell table={table} onTap={() => {}} />));
    const cell = query<HTMLButtonElement>(container, "button");

    // Searches the whole markup, so a class name with "style" in it would fail here as well.
    expect(cell.outerHTML).not.toContain("style");
    expect(cell.childElementCount).toBe(0);
    // Without open sales the sale's id is undefined and React leaves the attribute out, hence
    // undefined in the dataset.
    expect([cell.dataset.status, cell.dataset.sale, cell.getAttribute("aria-pressed")]).toEqual([
      "free",
      undefined,
      "true",
    ]);
  });

  it("stands as high in its style sheet as the list's scroll counts it", () => {
    const css = readFileSync(join(import.meta.dirname, "TableListCell.module.css"), "utf8");
    // Matches come in the order of the sheet, so the narrow height must be declared before the
    // tablet's: 37, then 45.
    const heights = [...css.matchAll(/--cell-height: (\d+)px/g)].map((match) => Number(match[1]));
    expect(css).toContain(`@media (min-width: ${NARROW_SCREEN_WIDTH}px)`);
    expect(heights).toEqual([tableListCellHeight(true), tableListCellHeight(false)]);
  });
});
