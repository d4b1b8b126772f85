import { appLocalizationsFor, loadTextTopics } from "@kelo/common";
import { AppLocalizationsProvider } from "@kelo/common/ui";
import { cleanup, query, render } from "@kelo/common/ui/testing";
import { atom, createStore, Provider } from "jotai";
import type { ReactNode } from "react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { locator } from "../../core";
import { saleRow } from "../../data/testing";
import {
  type ComputedSale,
  EntityRef,
  SaleIdentifierRow,
  SaleRow,
  SaleState,
  type TableRow,
  withComputedAmounts,
} from "../../model";
import { SalePageRouteArgs, type SalePageSources } from "../../sale";
import type { RowsById } from "../../tables";
import { tableIn } from "../../tables/testing";
import { salePageSourcesKey } from "../registration";
import { SalePageRoute } from "./SalePageRoute";

// The panes are the wide screens' own, tested there; here they only say what they were given.
// The tutorial's layer is the tutorial's own, tested there.
vi.mock("../tutorial", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../tutorial")>()),
  tutorialServicesOf: () => ({}),
  TutorialScope: ({ children }: { readonly children: ReactNode }) => children,
}));
vi.mock("./SalePanes", () => ({
  useSalePaneSources: () => ({
    createSaleForm: (table: TableRow) => <div data-pane={`form ${table.id}`} />,
  }),
}));
vi.mock("../../sale/sale-pane", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../sale/sale-pane")>()),
  TableSalePane: ({ table }: { readonly table: TableRow }) => (
    <div data-pane={`table ${table.id}`} />
  ),
  TakeawaySalePane: ({ sale }: { readonly sale: ComputedSale }) => (
    <div data-pane={`takeaway ${sale.id}`} />
  ),
}));

beforeAll(() => loadTextTopics(["tables", "sales"]));
afterEach(() => {
  cleanup();
  locator.unregister(salePageSourcesKey);
});

const rows = <R extends { readonly id: string }>(...list: R[]): RowsById<R> => ({
  rows: new Map(list.map((row) => [row.id, row])),
});
const computed = (row: SaleRow) =>
  withComputedAmounts(row, { total: 0, subtotal: 0, remaining: 0 });

const TABLE = tableIn("r1", 12, 1);
const FREE_TABLE = tableIn("r1", 5);
const TABLE_SALE = computed(saleRow("s12-0", { table: TABLE.id, state: SaleState.paymentProcess }));
const TAKEAWAY = computed(
  new SaleRow({
    ...saleRow("s7", { state: SaleState.inCourse }),
    saleIdentifier: new EntityRef("70"),
  }),
);
const UNNAMED = computed(saleRow("s8", { state: SaleState.inCourse }));
const PAGER = new SaleIdentifierRow({ id: "70", available: false, enabled: true, name: "Beeper" });

// The app's families hand out one atom per table.
const tableSale = atom<ComputedSale | undefined>(TABLE_SALE);
const noSale = atom<ComputedSale | undefined>(undefined);

async function open(args: SalePageRouteArgs, { kitchenLive = false } = {}) {
  const sources: Partial<SalePageSources> = {
    tables: atom(rows(TABLE, FREE_TABLE)),
    sales: atom(rows(TABLE_SALE, TAKEAWAY, UNNAMED)),
    saleIdentifiers: atom(rows(PAGER)),
    tableCurrentSale: (table) => (table?.id === TABLE.id ? tableSale : noSale),
    kitchenLive: atom(kitchenLive),
  };
  locator.registerSingleton(salePageSourcesKey, sources as SalePageSources);
  const { container } = await render(
    <Provider store={createStore()}>
      <AppLocalizationsProvider localizations={appLocalizationsFor("es")}>
        <SalePageRoute location="/salePage" params={{}} argument={args} />
      </AppLocalizationsProvider>
    </Provider>,
  );
  const bar = query(container, "header");
  return {
    title: query(bar, "h1").textContent,
    status: query(bar, "[data-status] p").textContent,
    pane: container.querySelector("[data-pane]")?.getAttribute("data-pane"),
    bar,
  };
}

describe("SalePageRoute", () => {
  it.each([
    [
      "a table, by its number and its current sale's state",
      new SalePageRouteArgs({ table: new EntityRef(TABLE.id), sale: new EntityRef("s7") }),
      { title: "Mesa 12", status: "Pagando", pane: "table t12" },
    ],
    [
      "a takeaway sale, by its identifier's name",
      new SalePageRouteArgs({ sale: new EntityRef("s7") }),
      { title: "Beeper", status: "En Curso", pane: "takeaway s7" },
    ],
    [
      "a takeaway sale without identifier, by its id",
      new SalePageRouteArgs({ sale: new EntityRef("s8") }),
      { title: "Venta s8", status: "En Curso", pane: "takeaway s8" },
    ],
    [
      "a free table, with the form that opens it",
      new SalePageRouteArgs({ table: new EntityRef(FREE_TABLE.id) }),
      { title: "Mesa 5", status: "Libre", pane: "form t5" },
    ],
    [
      "a table not cached, with no pane and no state",
      new SalePageRouteArgs({ table: new EntityRef("gone") }),
      { title: "Venta ", status: "Libre", pane: undefined },
    ],
    [
      "a sale not cached, with no pane",
      new SalePageRouteArgs({ sale: new EntityRef("gone") }),
      { title: "Venta ", status: "Nuevo", pane: undefined },
    ],
  ])("heads %s", async (_, args, expected) => {
    const { title, status, pane } = await open(args);

    expect({ title, status, pane }).toEqual(expected);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    "with the kitchen display live %s shows %d live indicator at the bar's end",
    async (live, count) => {
      const { bar } = await open(new SalePageRouteArgs({ sale: new EntityRef("s7") }), {
        kitchenLive: live,
      });

      const indicators = bar.querySelectorAll('[role="status"][aria-label="Cocina en línea"]');
      expect(indicators).toHaveLength(count);
      expect(bar.lastElementChild?.contains(indicators[0] ?? null) ?? false).toBe(live);
    },
  );
});
