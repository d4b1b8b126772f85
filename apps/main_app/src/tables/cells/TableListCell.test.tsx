import { KeloTableStatus } from "@kelo/common/ui";
import { cleanup, click, query, render } from "@kelo/common/ui/testing";
import type { Window as HappyWindow } from "happy-dom";
import { afterEach, describe, expect, it } from "vitest";
import { OrderStatus, SaleState } from "../../model";
import { TableListCell } from "./TableListCell";
import { testTable, testTablesViewEnv } from "./testing-env";

afterEach(cleanup);

const setScreenWidth = (width: number) =>
  (window as unknown as HappyWindow).happyDOM.setViewport({ width, height: 800 });

describe("TableListCell", () => {
  it.each([
    [749, 37],
    [750, 45],
  ])("on a screen %i wide stands %i high in a box 8 higher", async (width, height) => {
    setScreenWidth(width);
    const table = testTable("t", 7, { row: 0, column: 0 });
    const { mount } = testTablesViewEnv({ tables: [table] });
    const { container } = await render(mount(<TableListCell table={table} onTap={() => {}} />));

    expect(query(container, "[data-status]").style.height).toBe(`${height}px`);
    expect(query(container, "button").style.height).toBe(`${height + 8}px`);
  });

  it("shows a busy table with ready items by its status and the kitchen's dot, and taps anywhere", async () => {
    const table = testTable("t", 7, { row: 0, column: 0 }, ["s"]);
    const { mount } = testTablesViewEnv({
      tables: [table],
      sales: { s: { state: SaleState.inCourse, items: [{ id: "i" }] } },
      items: { i: { status: OrderStatus.ready } },
    });
    let taps = 0;
    const { container } = await render(mount(<TableListCell table={table} onTap={() => taps++} />));

    click(query(container, "button"));

    expect(query(container, "[data-status]").dataset.status).toBe(String(KeloTableStatus.busy));
    expect(container.querySelector("[data-ready]")).not.toBeNull();
    expect(taps).toBe(1);
  });
});
