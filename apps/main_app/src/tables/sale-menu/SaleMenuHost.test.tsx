/*
 * Exercises `SaleMenuHost` around two table cells: how its menu opens, which sale the chosen entry
 * acts on, and how it closes. `area()` renders the cells inside a back-press overlay registry that
 * the test holds, and the cells tell the host their sale only through `data-sale`. The rule that
 * decides whether the menu is allowed is checked on its own at the end.
 */
import { appLocalizationsFor, loadTextTopics } from "@kelo/common";
import {
  AppLocalizationsProvider,
  BackPressOverlays,
  BackPressOverlaysContext,
} from "@kelo/common/ui";
import { cleanup, click, pressDown, query, release, render } from "@kelo/common/ui/testing";
import { act } from "react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { EntityRef } from "../../model";
import { saleMenuAllowed } from "../sale-menu-rules";
import { SaleMenuHost } from "./SaleMenuHost";

// The entries are found by their Spanish labels, so these texts must be loaded before anything
// renders.
beforeAll(() => loadTextTopics(["tables", "sales"]));
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const sale = new EntityRef("s1");

/**
 * Leaving `saleRef` undefined drops the `data-sale` attribute, which makes table t3 a free one; t4
 * carries sale "s9" in every test.
 */
async function area(saleRef: EntityRef | undefined, allowed = true) {
  const actions = { moveSale: vi.fn(), editSale: vi.fn() };
  const onTap = vi.fn();
  const overlays = new BackPressOverlays();
  const { container } = await render(
    <AppLocalizationsProvider localizations={appLocalizationsFor("es")}>
      <BackPressOverlaysContext value={overlays}>
        <SaleMenuHost allowed={allowed} actions={actions}>
          <button type="button" data-table="t3" data-sale={saleRef?.id} onClick={onTap}>
            <span>Mesa 3</span>
          </button>
          <button type="button" data-table="t4" data-sale="s9">
            Mesa 4
          </button>
        </SaleMenuHost>
      </BackPressOverlaysContext>
    </AppLocalizationsProvider>,
  );
  // The gestures start on the cell's text, as a finger lands on it.
  const cell = query<HTMLSpanElement>(container, "[data-table='t3'] span");
  return { cell, actions, onTap, overlays };
}

/**
 * Looked up in the whole document, so the tests do not depend on where the menu is mounted.
 */
const menu = () => document.querySelector('[role="menu"]');
const entry = (label: string) =>
  [...document.querySelectorAll<HTMLButtonElement>('[role="menuitem"]')].find(
    (item) => item.textContent === label,
  );
const openByContextMenu = (cell: Element) =>
  act(() => {
    // It must bubble, since it is sent to an element inside the host and not to the host itself.
    cell.dispatchEvent(new MouseEvent("contextmenu", { bubbles: true, cancelable: true }));
  });

describe("a table's sale menu", () => {
  it.each([
    ["a free table", undefined, true],
    ["a user or plan without the menu", sale, false],
  ])("never opens on %s", async (_, saleRef, allowed) => {
    vi.useFakeTimers();
    const { cell } = await area(saleRef, allowed);
    openByContextMenu(cell);
    pressDown(cell);
    // Twice the 500 ms after which a long press opens the menu elsewhere in these tests, so a late
    // opening would show up as well.
    act(() => vi.advanceTimersByTime(1000));
    expect(menu()).toBeNull();
  });

  it("opens on a long press, whose end is no tap, and moves the sale", async () => {
    vi.useFakeTimers();
    const { cell, actions, onTap } = await area(sale);
    pressDown(cell);
    // One millisecond short of the threshold; the next step completes 499 + 1 = 500 and the menu
    // opens while the finger is still down.
    act(() => vi.advanceTimersByTime(499));
    expect(menu()).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    release(cell);
    // Stands for the click a browser sends when the press ends. The cell's own handler must not
    // receive it, or opening the menu would also count as a tap on the table.
    click(cell);
    expect(onTap).not.toHaveBeenCalled();
    click(entry("Mover venta") as HTMLButtonElement);
    expect(actions.moveSale).toHaveBeenCalledWith(sale);
    expect(menu()).toBeNull();
  });

  it("keeps the plain tap, and edits the sale from the context menu", async () => {
    const { cell, actions, onTap } = await area(sale);
    click(cell);
    expect(onTap).toHaveBeenCalledOnce();
    openByContextMenu(cell);
    click(entry("Editar venta") as HTMLButtonElement);
    expect(actions.editSale).toHaveBeenCalledWith(sale);
    expect(actions.moveSale).not.toHaveBeenCalled();
  });

  it("acts on the sale of the cell pressed, one menu among the cells", async () => {
    const { actions } = await area(sale);
    // Pressed on the second cell, so a host that held on to the first cell's sale would report
    // "s1" here.
    openByContextMenu(query(document.body, "[data-table='t4']"));
    expect(document.querySelectorAll('[role="menu"]')).toHaveLength(1);
    click(entry("Mover venta") as HTMLButtonElement);
    // A new reference suffices, because `toHaveBeenCalledWith` compares by content and not by
    // identity.
    expect(actions.moveSale).toHaveBeenCalledWith(new EntityRef("s9"));
  });

  it("closes on a back press, choosing nothing", async () => {
    const { cell, actions, overlays } = await area(sale);
    openByContextMenu(cell);
    expect(menu()).not.toBeNull();
    act(() => {
      // `true` tells that an open overlay took the back press.
      expect(overlays.closeNewest()).toBe(true);
    });
    expect(menu()).toBeNull();
    // The closed menu has left the registry, so a second back press finds nothing to close.
    expect(overlays.closeNewest()).toBe(false);
    expect(actions.moveSale).not.toHaveBeenCalled();
  });
});

describe("saleMenuAllowed", () => {
  // Each row gives the right to update sales, the plan's individual sales, and the expected
  // answer; only the right without individual sales opens the menu.
  it.each([
    [true, false, true],
    [false, false, false],
    [true, true, false],
  ])("with update_sales %s and individual sales %s: %s", (canUpdateSales, individual, allowed) => {
    expect(saleMenuAllowed(canUpdateSales, individual)).toBe(allowed);
  });
});
