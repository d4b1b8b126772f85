/*
 * Runs the sales' and the items' notifiers over in-memory services and stubbed server calls, and
 * checks which rows they show afterwards. The helpers build a notifier that already shows given
 * rows, or one that records its reads and warnings. The sales' tests cover new figures, opening,
 * forced reads and paged search. The items' tests cover cancelling: the item is shown first, its
 * sale's figures follow, and cancels run one after another. The last test joins both real
 * notifiers, to show that their locks do not block each other.
 */
import { categoryLogger, Level, namedLogger } from "@kelo/common";
import { describe, expect, it, vi } from "vitest";
import { PaginationController } from "../data";
import { FakeEntities, publishedStates, settled } from "../data/notifiers/testing";
import { itemResource, itemRowOf, saleResource, saleRowOf } from "../data/testing";
import {
  type ComputedSale,
  EntityRef,
  type ItemRow,
  type SaleRow,
  SaleType,
  withComputedAmounts,
} from "../model";
import { PrinterNoPaperError, PrintFailure } from "../printing";
import { CreateSaleRequest } from "./create-sale-request";
import type { CancelledItem } from "./operations";
import { SaleItemsNotifier } from "./sale-items-notifier";
import { SalesNotifier } from "./sales-notifier";
import { notSending } from "./testing";

const sale = (id: string) => saleRowOf(saleResource(id));
const item = (id: string, canceled?: boolean) => itemRowOf(itemResource(id, { canceled }));

/** A server the sales' notifier must not reach. */

async function salesShowing(rows: SaleRow[], computed: Map<string, SaleRow>) {
  const service = new FakeEntities<SaleRow>();
  service.rows = rows;
  const { notifier } = publishedStates(
    (store) =>
      new SalesNotifier({
        ...notSending,
        service,
        store,
        // An id missing from the map answers undefined, which is how a case plays a sale that the
        // caches no longer give.
        computeSale: (id) => computed.get(id),
      }),
  );
  // The rows reach the notifier's state through this reload, so a test starts with them shown.
  await notifier.reload();
  return notifier;
}

describe("SalesNotifier.refreshSale", () => {
  const figures = withComputedAmounts(sale("15"), { total: 9.5, subtotal: 9.5, remaining: 4 });

  // Each case lists the rows shown first, the rows the caches can compute, and what sale 15 must
  // be afterwards. A refresh replaces a shown row; it neither removes one nor adds one.
  it.each([
    ["shows the sale's new figures", [sale("15")], [figures], figures],
    ["keeps a sale the caches no longer give", [sale("15")], [], sale("15")],
    ["adds no sale it did not show", [], [figures], undefined],
  ])("%s", async (_, shown, computed, expected) => {
    const notifier = await salesShowing(
      shown,
      new Map(computed.map((row) => [row.id, row] as const)),
    );
    await notifier.refreshSale(new EntityRef("15"));
    expect(notifier.state.rows.get("15")).toEqual(expected);
  });
});

/**
 * What the stubbed server answers to one test of `createSale` or `fetchById`.
 */
interface Server {
  readonly opened: ComputedSale;
  /** The server's sales by id, as a forced read answers them. */
  readonly served: Map<string, SaleRow>;
  /**
   * How the read of a table ends; when left out, it resolves to no table.
   */
  readonly tableRead?: () => Promise<unknown>;
}

/**
 * A notifier that shows nothing yet, with its reads of sales and tables logged in order together
 * with their options, so that a test can tell a forced read from a plain one. The caller ends with
 * `stop`, which takes the listener off the logger.
 */
function salesOver(server: Server) {
  const service = new FakeEntities<SaleRow>();
  const reads: string[] = [];
  const warnings: string[] = [];
  const notifier = new SalesNotifier({
    ...notSending,
    service,
    // Gives each served sale a total of 3, so a shown total of 3 tells that the figures were
    // computed and not taken from the row as read. A sale that is not served stays undefined.
    computeSale: (id) => {
      const served = server.served.get(id);
      return served && withComputedAmounts(served, { total: 3, subtotal: 3, remaining: 3 });
    },
    // Answers the same sale whatever the request, so the request's table alone decides whether a
    // table is read.
    createSaleInTransaction: async () => server.opened,
    sales: {
      findById: async (id, options) => {
        reads.push(`sale ${id} ${JSON.stringify(options)}`);
        return server.served.get(id);
      },
    },
    tables: {
      findById: (id, options) => {
        reads.push(`table ${id} ${JSON.stringify(options)}`);
        return server.tableRead?.() ?? Promise.resolve(undefined);
      },
    },
  });
  // Only records at exactly the warning level are kept; other levels do not disturb the expected
  // list.
  const stop = salesLogger().onRecord((record) => {
    if (record.level === Level.WARNING) warnings.push(record.message);
  });
  return { notifier, reads, warnings, stop };
}

const salesLogger = () => namedLogger(categoryLogger.Notifier, "SalesNotifier");

/**
 * The tests compare this very object with `toBe`: the opened sale must be answered and shown as it
 * came, not as a copy.
 */
const opened = withComputedAmounts(sale("15"), { total: 0, subtotal: 0, remaining: 0 });

describe("SalesNotifier.createSale", () => {
  const atTable = new CreateSaleRequest({ saleType: SaleType.eatIn, table: new EntityRef("5") });

  it.each([
    ["reads its table again from the server", atTable, ['table 5 {"forceApi":true}']],
    ["reads no table for a takeaway", new CreateSaleRequest({ saleType: SaleType.takeaway }), []],
  ])("shows the new sale and %s", async (_, request, reads) => {
    const sales = salesOver({ opened, served: new Map() });

    await expect(sales.notifier.createSale(request)).resolves.toBe(opened);

    expect(sales.notifier.state.rows.get("15")).toBe(opened);
    expect(sales.reads).toEqual(reads);
    sales.stop();
  });

  // The sale is already open on the server when the table is read, so the failed read must not
  // reject `createSale`, or the caller would take an opened sale for a failed one.
  it("stands when its table cannot be read again, which it logs as a warning", async () => {
    const sales = salesOver({
      opened,
      served: new Map(),
      tableRead: () => Promise.reject(new Error("offline")),
    });

    await expect(sales.notifier.createSale(atTable)).resolves.toBe(opened);

    expect(sales.notifier.state.rows.get("15")).toBe(opened);
    expect(sales.warnings).toEqual(["Could not read table 5 again after sale 15 opened on it"]);
    sales.stop();
  });
});

describe("SalesNotifier.fetchById", () => {
  it("shows the server's sale with its figures", async () => {
    const sales = salesOver({ opened, served: new Map([["15", sale("15")]]) });

    const shown = await sales.notifier.fetchById("15");

    expect(shown?.total).toBe(3);
    expect(sales.notifier.state.rows.get("15")).toBe(shown);
    expect(sales.reads).toEqual(['sale 15 {"forceApi":true}']);
    sales.stop();
  });

  // Compares the state by identity: a new state with equal rows would fail too.
  it("changes nothing when the server has no such sale", async () => {
    const sales = salesOver({ opened, served: new Map() });
    const before = sales.notifier.state;

    await expect(sales.notifier.fetchById("15")).resolves.toBeUndefined();

    expect(sales.notifier.state).toBe(before);
    sales.stop();
  });
});

// The first search reads page 1, which is full with two sales; the second reads page 2, which is
// empty, and must leave the state object itself untouched.
describe("SalesNotifier.search", () => {
  /** The service's search answers sales 21 and 15, two to a page. */
  const query = () =>
    new PaginationController<SaleRow>(
      {
        listsNewestFirst: true,
        findPage: async (_filters, number) => (number === 1 ? [sale("21"), sale("15")] : []),
      },
      { pageSize: 2 },
    );

  it("shows each page's sales with their figures, in place of those of the same ids", async () => {
    // The total is the id as a number, 21 for sale "21", so each row can be matched with its own
    // figures.
    const figures = (row: SaleRow) =>
      withComputedAmounts(row, { total: Number(row.id), subtotal: 0, remaining: 0 });
    const notifier = await salesShowing(
      [sale("15"), sale("3")],
      new Map([
        ["15", figures(sale("15"))],
        ["21", figures(sale("21"))],
      ]),
    );
    const search = query();

    const found = await notifier.search(search);

    expect(found.map((row) => [row.id, row.total])).toEqual([
      ["21", 21],
      ["15", 15],
    ]);
    // The answer keeps the page's order, 21 before 15, while the state keeps its own: 15 stays in
    // its place with its new row, 3 remains though the page lacks it, and 21 goes last.
    expect([...notifier.state.rows.keys()]).toEqual(["15", "3", "21"]);
    expect(notifier.state.rows.get("15")?.total).toBe(15);
    const before = notifier.state;
    await expect(notifier.search(search)).resolves.toEqual([]);
    expect(notifier.state).toBe(before);
  });
});

type Cancel = (itemId: string, comment: string) => Promise<CancelledItem>;

/**
 * Rejects rather than answering a row, so a cancel that changed a status by mistake would fail its
 * test.
 */
const noStatusUpdate = () => Promise.reject(new Error("These tests change no item's status"));

/**
 * An items' notifier showing `rows`, with the sales replaced by a stub that only logs. The tests
 * read the order of the steps from that log.
 */
async function itemsShowing(rows: ItemRow[], cancel: Cancel) {
  const service = new FakeEntities<ItemRow>();
  service.rows = rows;
  const log: string[] = [];
  const { notifier } = publishedStates(
    (store) =>
      new SaleItemsNotifier({
        service,
        store,
        cancelItemInTransaction: cancel,
        updateItemStatus: noStatusUpdate,
        sales: {
          // Looks at item 20 at the moment of the refresh: "cancelled" in the log proves that the
          // item was shown before the sale's figures were asked for. It reads item 20 whichever
          // item is being cancelled.
          refreshSale: async (ref) => {
            const shown = notifier.state.rows.get("20");
            log.push(`refresh ${ref.id}, item 20 ${shown?.canceled ? "cancelled" : "open"}`);
          },
        },
      }),
  );
  await notifier.reload();
  return { notifier, log };
}

const SALE = new EntityRef("15");
const cancelled = (id: string): CancelledItem => ({
  item: item(id, true),
  printFailure: undefined,
});

describe("SaleItemsNotifier.cancelItem", () => {
  it.each([
    ["in place of the item it showed", [item("20"), item("21")], ["20", "21"]],
    ["added when it did not show it", [item("21")], ["21", "20"]],
  ])("shows the cancelled item %s, then the sale's figures", async (_, shown, ids) => {
    // A failure to print does not make the cancel fail: it travels in the answer, which must be
    // the same object the server call gave.
    const failure = new PrintFailure([new PrinterNoPaperError()]);
    const result = { item: item("20", true), printFailure: failure };
    const cancel = vi.fn(async () => result);
    const { notifier, log } = await itemsShowing(shown, cancel);

    expect(await notifier.cancelItem("20", "Frío", SALE)).toBe(result);

    expect(cancel).toHaveBeenCalledWith("20", "Frío");
    expect([...notifier.state.rows.keys()]).toEqual(ids);
    expect(notifier.state.rows.get("20")?.canceled).toBe(true);
    expect(log).toEqual(["refresh 15, item 20 cancelled"]);
  });

  it("leaves the items and the sale as they were when the cancel fails", async () => {
    const refused = new Error("refused");
    const { notifier, log } = await itemsShowing([item("20")], () => Promise.reject(refused));
    const before = notifier.state;

    await expect(notifier.cancelItem("20", "Frío", SALE)).rejects.toBe(refused);

    // An empty log shows that the sale was not refreshed either.
    expect([notifier.state, log]).toEqual([before, []]);
  });

  // The cancel of item 20 is held open until `release` is called. Were the lock missing, "cancel
  // 21" would already be in the log by then.
  it("starts a cancel only once the one before has shown its sale", async () => {
    let release = () => {};
    const calls: string[] = [];
    const { notifier, log } = await itemsShowing([item("20"), item("21")], async (id) => {
      calls.push(id);
      log.push(`cancel ${id}`);
      if (id === "20") {
        await new Promise<void>((resolve) => {
          release = resolve;
        });
      }
      return cancelled(id);
    });
    const first = notifier.cancelItem("20", "Frío", SALE);
    const second = notifier.cancelItem("21", "Frío", SALE);
    // Lets the first cancel reach its wait, where `release` receives the real resolver; called
    // earlier, it would do nothing and the first cancel would hang.
    await settled();
    expect(log).toEqual(["cancel 20"]);

    release();
    await Promise.all([first, second]);
    // The last entry names item 20 again because the stub looks only at that item, which the first
    // cancel left cancelled.
    expect(log).toEqual([
      "cancel 20",
      "refresh 15, item 20 cancelled",
      "cancel 21",
      "refresh 15, item 20 cancelled",
    ]);
  });

  // Guards the order of the locks: a cancel holds the items' lock while it waits for the sales'
  // one. If a path took them the other way round, the two could wait for each other and this test
  // would time out.
  it("and a realtime update of its sale that comes meanwhile both finish", async () => {
    const saleService = new FakeEntities<SaleRow>();
    saleService.rows = [sale("15")];
    const figures = withComputedAmounts(sale("15"), { total: 0, subtotal: 0, remaining: 0 });
    const { notifier: sales, states } = publishedStates(
      (store) =>
        new SalesNotifier({
          ...notSending,
          service: saleService,
          store,
          computeSale: () => figures,
        }),
    );
    await sales.reload();
    const itemService = new FakeEntities<ItemRow>();
    itemService.rows = [item("20")];
    let release = () => {};
    const items = new SaleItemsNotifier({
      service: itemService,
      sales,
      cancelItemInTransaction: async (id) => {
        await new Promise<void>((resolve) => {
          release = resolve;
        });
        return cancelled(id);
      },
      updateItemStatus: noStatusUpdate,
    });
    await items.reload();

    const cancelling = items.cancelItem("20", "Frío", SALE);
    await settled();
    // Four people mark the realtime update, since `figures` is built from the plain sale. Both
    // updates are sent while the cancel still holds the items' lock.
    const updated = saleRowOf(saleResource("15", { people: 4 }));
    saleService.update(updated);
    itemService.update(item("20", true));
    release();

    await expect(cancelling).resolves.toEqual(cancelled("20"));
    await settled();
    // The update must have been shown at some point, though the refresh after the cancel then puts
    // `figures` in its place.
    expect(states.map((state) => state.rows.get("15")?.people)).toContain(4);
    expect([sales.state.rows.get("15"), items.state.rows.get("20")?.canceled]).toEqual([
      figures,
      true,
    ]);
  });
});
