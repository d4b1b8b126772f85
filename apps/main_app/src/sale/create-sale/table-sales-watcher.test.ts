/*
 * Checks which clean-ups a table's new record sets off, and in what order. The watcher runs over
 * stubs that write each call into one shared list, so an expected list pins both the calls and
 * their sequence. The case table calls `onTableUpdated` directly, while the last test reaches it
 * through a jotai store and then stops following.
 */
import { atom, createStore } from "jotai/vanilla";
import { describe, expect, it } from "vitest";
import { saleRow, tableRow } from "../../data/testing";
import { SaleState, type TableRow } from "../../model";
import { TableSalesWatcher } from "./table-sales-watcher";

/** Sale s8 has moved to t2, s9 was closed there; the others are not cached. */
const CACHED_SALES = new Map([
  ["s8", saleRow("s8", { table: "t2" })],
  ["s9", saleRow("s9", { table: "t2", state: SaleState.closed })],
]);

/** A watcher whose tables page shows t1, and what it asked for. */
function watcher() {
  const calls: string[] = [];
  const watching = new TableSalesWatcher({
    inCourse: {
      // Names the sales handed over, so a sale filtered out as moved shows by its absence: t1
      // freed of s1 and s8 gives `drop t1: s1`.
      deleteDataOfTable: (table) =>
        calls.push(`drop ${table.id}: ${table.activeSales.map((sale) => sale.id).join(",")}`),
    },
    form: { reset: () => calls.push("reset form") },
    // Fixed at t1, so a freed t2 or t3 must leave the form alone.
    selectedTableId: () => "t1",
    cachedSale: (id) => CACHED_SALES.get(id),
  });
  return { watching, calls };
}

describe("TableSalesWatcher.onTableUpdated", () => {
  it.each<[string, TableRow | undefined, TableRow, string[]]>([
    [
      "the selected table freed drops its sales' data and resets the form",
      tableRow("t1", ["s1", "s2"]),
      tableRow("t1"),
      ["drop t1: s1,s2", "reset form"],
    ],
    [
      "another table freed drops its sales' data and keeps the form",
      tableRow("t2", ["s3"]),
      tableRow("t2"),
      ["drop t2: s3"],
    ],
    [
      "a sale moved to another table keeps its data; the form starts over",
      tableRow("t1", ["s1", "s8"]),
      tableRow("t1"),
      ["drop t1: s1", "reset form"],
    ],
    [
      "a closed sale drops its data wherever it sat",
      tableRow("t1", ["s9"]),
      tableRow("t1"),
      ["drop t1: s9", "reset form"],
    ],
    ["the only sale moved away drops nothing", tableRow("t3", ["s8"]), tableRow("t3"), []],
    ["a table taking its first sale changes nothing", tableRow("t1"), tableRow("t1", ["s1"]), []],
    [
      "a table keeping a sale changes nothing",
      tableRow("t1", ["s1", "s2"]),
      tableRow("t1", ["s2"]),
      [],
    ],
    ["a table first seen changes nothing", undefined, tableRow("t1"), []],
  ])("%s", (_, old, updated, expected) => {
    const { watching, calls } = watcher();
    watching.onTableUpdated(old, updated);
    expect(calls).toEqual(expected);
  });
});

describe("TableSalesWatcher.follow", () => {
  it("hands on the records each new state replaces, until it stops", () => {
    const { watching, calls } = watcher();
    const store = createStore();
    const rowsOf = (...rows: TableRow[]) => ({ rows: new Map(rows.map((row) => [row.id, row])) });
    // One object shared by the next two states: records are compared by identity, so a rebuilt t3
    // would count as replaced.
    const t3 = tableRow("t3", ["s4"]);
    const tables = atom(rowsOf(tableRow("t1", ["s1"]), tableRow("t2", ["s2"]), t3));
    // Takes the rows above as the baseline, so the first change is compared with them.
    const stop = watching.follow(store, tables);

    // t2 freed in a state that also adds t4 without sales and keeps t3's very record.
    store.set(tables, rowsOf(tableRow("t1", ["s1"]), tableRow("t2"), t3, tableRow("t4")));
    // The rebuilt t2 and t4 are handed on too, but had no sales before, so only t1 adds entries.
    store.set(tables, rowsOf(tableRow("t1"), tableRow("t2"), t3, tableRow("t4")));
    stop();
    // This t3 has lost s4: a subscription still alive would add `drop t3: s4`.
    store.set(tables, rowsOf(tableRow("t3")));

    expect(calls).toEqual(["drop t2: s2", "drop t1: s1", "reset form"]);
  });
});
