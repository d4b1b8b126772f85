/*
 * Checks the rules behind the takeaway page that need no rendering: row texts, search suggestions,
 * list filtering, the gate for loading more, the detail pane's choice and the quick-sale entry.
 * The functions are pure, so their tests are tables of inputs and results. The load gate is the
 * exception: it remembers a running request and the row count it last asked at, so its main test
 * depends on the order of its calls.
 */
import { appLocalizationsFor, loadTextTopics } from "@kelo/common";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { AppFlavor } from "../../core";
import { SaleIdentifierRow, SaleState } from "../../model";
import { takeawayDetailContent } from "./takeaway-detail-content";
import { emptyListText, LoadMoreGate, salesOfFilter } from "./takeaway-list-rules";
import { takeawayRowSubtitle, takeawaySearchSuggestions } from "./takeaway-row-texts";
import { showsQuickSaleEntry } from "./takeaway-top-bar-action";

beforeAll(() => loadTextTopics(["sales"]));

const identifier = (id: string, name: string, available: boolean) =>
  new SaleIdentifierRow({ id, name, available, enabled: true });

describe("takeaway row texts", () => {
  // 2 January, 12:30 local time.
  const opened = new Date(2024, 0, 2, 12, 30);

  // One empty label still joins to "" after the dash, while an empty list of labels drops the dash
  // and keeps only the trailing space.
  it.each([
    [[""], "2/1 12:30 - "],
    [["Ana - a@x"], "2/1 12:30 - Ana - a@x"],
    [[], "2/1 12:30 "],
  ])("labels %j give %j in es-AR", (labels, subtitle) => {
    expect(takeawayRowSubtitle(opened, "es-AR", labels)).toBe(subtitle);
  });

  it("suggests the identifiers in use whose name holds the text, whatever the case", () => {
    const identifiers = [
      identifier("1", "Mesa Azul", false),
      identifier("2", "AZUL libre", true),
      identifier("3", "Rojo", false),
    ];
    // "AZUL libre" matches the text too, but is left out because it is available.
    expect(takeawaySearchSuggestions(identifiers, "azu")).toEqual(["Mesa Azul"]);
    expect(takeawaySearchSuggestions(identifiers, "")).toEqual([]);
  });
});

describe("takeaway list", () => {
  const sales = [
    { id: "1", state: SaleState.inCourse },
    { id: "2", state: SaleState.inCourse },
  ];

  it("says the paying text while no sale is being paid, though sales in course exist", () => {
    const texts = appLocalizationsFor("es");
    const filter = SaleState.paymentProcess;
    expect(salesOfFilter(sales, filter)).toEqual([]);
    expect(emptyListText(filter, texts)).toBe(texts.noSalesInCheckout);
    // Without a filter the same array comes back, not a copy, hence toBe.
    expect(salesOfFilter(sales, undefined)).toBe(sales);
  });

  // 1200 - 500 - 400 leaves 300 pixels below the viewport, within its height of 400, so this
  // position asks for more.
  const nearEnd = { scrollTop: 500, clientHeight: 400, scrollHeight: 1200 };

  it("asks once for many scroll events near the end, and again once the list grew", async () => {
    const gate = new LoadMoreGate();
    let answer = () => {};
    const load = vi.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    const first = gate.onScroll(nearEnd, 20, load);
    for (let event = 0; event < 5; event += 1) await gate.onScroll(nearEnd, 20, load);
    answer();
    await first;
    // The first request has ended here, so only the unchanged count of 20 rows holds this scroll
    // back; 40 rows let the next one through.
    await gate.onScroll(nearEnd, 20, load);
    expect(load).toHaveBeenCalledTimes(1);
    const grown = gate.onScroll(nearEnd, 40, load);
    answer();
    await grown;
    expect(load).toHaveBeenCalledTimes(2);
  });

  // The first case leaves 700 pixels, more than the viewport's 400. The second leaves only 100 but
  // is refused because scrollTop is 0.
  it.each([
    ["away from the end", { scrollTop: 100, clientHeight: 400, scrollHeight: 1200 }],
    ["at the top", { scrollTop: 0, clientHeight: 400, scrollHeight: 500 }],
  ])("asks for nothing %s", async (_, metrics) => {
    const load = vi.fn(async () => {});
    await new LoadMoreGate().onScroll(metrics, 20, load);
    expect(load).not.toHaveBeenCalled();
  });
});

describe("takeawayDetailContent", () => {
  const closedAt = new Date();
  it.each([
    [undefined, true, "create"],
    [undefined, false, "hint"],
    [{ closedAt, state: SaleState.inCourse }, false, "renew"],
    [{ closedAt: undefined, state: SaleState.closed }, false, "renew"],
    [{ closedAt: undefined, state: SaleState.pending }, false, "renew"],
    [{ closedAt: undefined, state: SaleState.inCourse }, false, "pane"],
    [{ closedAt: undefined, state: SaleState.paymentProcess }, false, "pane"],
    [{ closedAt: undefined, state: SaleState.deliverySent }, false, "empty"],
  ] as const)("%j, creating %s: %s", (sale, creating, content) => {
    expect(takeawayDetailContent(sale, creating)).toBe(content);
  });
});

it.each([
  [AppFlavor.prodSmartPos, false],
  [AppFlavor.prod, false],
  [AppFlavor.prodBRMiniAppPointSmart, true],
  [AppFlavor.prodPointSmart, true],
])("the quick-sale entry on %s: %s", (flavor, shown) => {
  expect(showsQuickSaleEntry(flavor)).toBe(shown);
});
