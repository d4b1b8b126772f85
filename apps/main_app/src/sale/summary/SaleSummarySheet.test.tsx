/*
 * Tests the sale details sheet: which rows it lists, which buttons it offers, and what closes it
 * or leads to the edit page. `renderSheet` builds one sale and passes it through the real
 * functions of sale-summary-values, so the cases cover the path from rows to displayed text. It
 * returns the texts already collected from the DOM, along with the `push` and `onClose` spies.
 * Each case states only the sale fields that matter to it.
 */
import { appLocalizationsFor, loadTextTopics } from "@kelo/common";
import { AppLocalizationsProvider } from "@kelo/common/ui";
import { cleanup, click, keyDown, query, render } from "@kelo/common/ui/testing";
import { atom, createStore, Provider } from "jotai";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { RouteNavigatorContext } from "../../core";
import { customerRow, saleRow, userRow } from "../../data/testing";
import { CustomerRow, EntityRef, SaleRow, SaleType } from "../../model";
import { EditSaleRouteArgs } from "../edit-sale-route-args";
import { SaleSummarySheet } from "./SaleSummarySheet";
import {
  saleCustomerLabels,
  salePeopleTotal,
  saleTakeawayTime,
  saleWaiterName,
} from "./sale-summary-values";
import type { SaleSummaryViews } from "./sale-summary-views";

beforeAll(() => loadTextTopics(["sales", "tables"]));
afterEach(cleanup);

const S1 = new EntityRef("s1");

/** A family of one member, as the sheet reads sale s1 only. */
function always<V>(value: V) {
  // Made outside the returned function, so each call gives the same atom and the sheet's
  // subscriptions stay stable across renders.
  const member = atom(value);
  return () => member;
}

interface SheetSetUp {
  readonly sale?: Partial<Pick<SaleRow, "people" | "waiter" | "customer" | "type">>;
  readonly forTable?: boolean;
  readonly canUpdateSales?: boolean;
}

/** The summary of sale s1, over a customer Ana and a waiter u1. */
async function renderSheet({ sale = {}, forTable = false, canUpdateSales = false }: SheetSetUp) {
  // Later spreads win: the base sale has no people and a fixed creation time, and a case's own
  // fields replace them. Months count from 0, so this is 5 March at 09:07 local time, shown as
  // "5/3 09:07".
  const shown = new Map([
    [
      "s1",
      new SaleRow({ ...saleRow("s1"), people: 0, createdAt: new Date(2026, 2, 5, 9, 7), ...sale }),
    ],
  ]);
  const customers = [new CustomerRow({ ...customerRow("c1"), name: "Ana", email: "a@x" })];
  const users = new Map([["u1", userRow("u1")]]);
  // The totals are undefined, which leaves them out of these cases.
  const views: SaleSummaryViews = {
    saleTotals: always(undefined),
    salePeopleTotal: always(salePeopleTotal([S1], shown)),
    saleCustomerLabels: always(saleCustomerLabels([S1], shown, customers)),
    saleWaiterName: always(saleWaiterName(S1, shown, users)),
    saleTakeawayTime: always(saleTakeawayTime(S1, shown)),
    canUpdateSales: atom(canUpdateSales),
  };
  const push = vi.fn();
  const onClose = vi.fn();
  await render(
    <Provider store={createStore()}>
      <AppLocalizationsProvider localizations={appLocalizationsFor("es_AR")}>
        <RouteNavigatorContext value={{ push }}>
          <SaleSummarySheet sale={S1} forTable={forTable} views={views} onClose={onClose} />
        </RouteNavigatorContext>
      </AppLocalizationsProvider>
    </Provider>,
  );
  // Looked up from the body by its role, without relying on where the sheet is mounted.
  const sheet = query(document.body, "[role=dialog]");
  // Pairs each row's title with the element right after it, so a row reads as ["Personas", "2"].
  const rows = [...sheet.querySelectorAll("[data-part=title]")].map((title) => [
    title.textContent,
    title.nextElementSibling?.textContent,
  ]);
  const buttons = [...sheet.querySelectorAll("button")].map((button) => button.textContent);
  // Searches by visible text first, then by `aria-label`, which is how the close control, having
  // no text, is found as "Cerrar".
  const button = (label: string) =>
    [...sheet.querySelectorAll("button")].find((found) => found.textContent === label) ??
    query(sheet, `button[aria-label="${label}"]`);
  return { sheet, rows, buttons, button, push, onClose };
}

describe("SaleSummarySheet", () => {
  it("lists the people, the waiter, the customer and a takeaway sale's opening time", async () => {
    const { sheet, rows } = await renderSheet({
      sale: {
        people: 2,
        waiter: new EntityRef("u1"),
        customer: new EntityRef("c1"),
        type: SaleType.takeaway,
      },
    });
    expect(query(sheet, "h2").textContent).toBe("Detalles de pedido");
    expect(rows).toEqual([
      ["Personas", "2"],
      ["Camarero", "User u1"],
      ["Cliente", "Ana - a@x"],
      ["Hora de apertura", "5/3 09:07"],
    ]);
  });

  it("shows a table's sale without people, waiter or customer as its title and buttons", async () => {
    // u9 and c9 are not among the rows given, so the waiter and customer have no name to show, and
    // 0 people adds no row. A reference alone is not enough for a row.
    const { sheet, rows, buttons } = await renderSheet({
      sale: { waiter: new EntityRef("u9"), customer: new EntityRef("c9") },
      forTable: true,
    });
    expect(query(sheet, "h2").textContent).toBe("Detalles de mesa");
    expect(rows).toEqual([]);
    // The empty string is the close control, whose name is only in its `aria-label`.
    expect(buttons).toEqual(["", "Aceptar"]);
  });

  it("offers 'Editar' to a user who may update sales, which opens the sale's edit page", async () => {
    const { buttons, button, push, onClose } = await renderSheet({ canUpdateSales: true });
    expect(buttons).toEqual(["", "Editar", "Aceptar"]);
    click(button("Editar"));
    expect(push).toHaveBeenCalledExactlyOnceWith("/editSale", new EditSaleRouteArgs(S1));
    // The call check above compares the arguments by their fields; this one adds that they are of
    // the route's own class.
    expect(push.mock.calls[0]?.[1]).toBeInstanceOf(EditSaleRouteArgs);
    // Going to the edit page does not itself close the sheet.
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each([
    ["the primary button", (find: (label: string) => Element) => click(find("Aceptar"))],
    ["the close control", (find: (label: string) => Element) => click(find("Cerrar"))],
    ["Escape", () => keyDown(document, "Escape")],
  ])("closes with %s", async (_way, close) => {
    // Each way must close exactly once and must not navigate. Escape is sent to the document, so
    // it has to work without focus inside the sheet.
    const { button, onClose, push } = await renderSheet({});
    close(button);
    expect(onClose).toHaveBeenCalledOnce();
    expect(push).not.toHaveBeenCalled();
  });
});
