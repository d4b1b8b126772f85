/*
 * Drives the tables page's notifier through loading, selecting, switching the view and refreshing,
 * with in-memory doubles for its warm-up, stored variables and caches. `tablesPage` builds these
 * around one notifier and hands out what they record: `calls` for the warm-up, `written` for
 * attempted writes, `states` for what was published. The warm-up of a load stays pending until a
 * test completes it, so the notifier can be looked at halfway through. Log records are taken at
 * all levels while a test runs.
 */
import { categoryLogger, Level } from "@kelo/common";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Completion } from "../api";
import { recordLogs } from "../api/testing";
import { publishedStates, settled } from "../data/notifiers/testing";
import { RoomRow } from "../model";
import { TableView } from "./table-view";
import { TablesPageNotifier } from "./tables-page-notifier";
import { TablesPageState } from "./tables-page-state";

const records = recordLogs(categoryLogger.Notifier);
beforeEach(() => {
  categoryLogger.Notifier.level = Level.ALL;
});
afterEach(() => {
  categoryLogger.Notifier.level = undefined;
});
/**
 * The category is shared by other notifiers, so records are narrowed to this one's logger name as
 * well as to the level.
 */
const logsOf = (level: (typeof Level)[keyof typeof Level]) =>
  records
    .filter((record) => record.loggerName === "Notifier.TablesPage" && record.level === level)
    .map((record) => record.message);

/**
 * A page over stored variables and a warm-up that a test holds; the caches give `firstTable`,
 * which the warm-up may change, as a real one fills them.
 */
function tablesPage(stored: Record<string, string> = {}) {
  const variables = new Map(Object.entries(stored));
  const calls: string[] = [];
  const written: string[] = [];
  // An object and not a plain value, so that a test can change the first table while a load is
  // under way; `firstTableId` reads it at the moment it is called.
  const cache = { firstTable: "t1" as string | undefined };
  let warmUpEnds = new Completion();
  // Holds an error for one write only: `writeString` clears it before throwing, and the write
  // after that succeeds.
  let failNextWrite: Error | undefined;
  const { notifier, states } = publishedStates(
    (store) =>
      new TablesPageNotifier({
        warmUp: {
          setOptions: (options) => calls.push(`setOptions ${JSON.stringify(options)}`),
          warmUpAndStart: async () => {
            // Recorded before the wait, so a test sees the call while the warm-up is still
            // pending.
            calls.push("warmUpAndStart");
            await warmUpEnds.promise;
          },
          warmUp: async (options) => {
            calls.push(`warmUp ${JSON.stringify(options)}`);
          },
        },
        variables: {
          getString: (key) => variables.get(key),
          getBool: (key) => {
            // An absent key stays undefined, distinct from a stored "false", which leaves the
            // default to the notifier.
            const text = variables.get(key);
            return text === undefined ? undefined : text === "true";
          },
          writeString: async (key, value) => {
            // Noted before a refusal is thrown, so `written` lists attempts, while `variables`
            // changes only when a write succeeds.
            written.push(`${key}=${value}`);
            const failure = failNextWrite;
            failNextWrite = undefined;
            if (failure !== undefined) throw failure;
            variables.set(key, value);
          },
        },
        firstTableId: () => cache.firstTable,
        store,
      }),
  );
  // Runs a whole load. The warm-up is completed first, or the awaited load would never end; a new
  // Completion then makes a later load wait again.
  const loaded = async () => {
    warmUpEnds.completeIfPending();
    await notifier.load();
    warmUpEnds = new Completion();
  };
  return {
    notifier,
    states,
    calls,
    written,
    cache,
    variables,
    loaded,
    // Given as a function because `loaded` replaces the Completion, and a value copied here would
    // go stale.
    warmUpEnds: () => warmUpEnds,
    failNextWrite: (error: Error) => {
      failNextWrite = error;
    },
  };
}

const room = (id: string) => new RoomRow({ id, name: `Room ${id}` });

describe("TablesPageNotifier.load", () => {
  it("warms the rooms and tables up first, then reads what the warm-up left", async () => {
    const page = tablesPage();
    const loading = page.notifier.load();
    // Lets the load run as far as the pending warm-up; awaiting `loading` at this point would
    // hang.
    await settled();
    expect(page.calls).toEqual(['setOptions {"roomsAndTables":true}', "warmUpAndStart"]);
    expect(page.states).toEqual([]);

    // Both values change while the warm-up is pending, so t9 and the grid in the final state prove
    // that they are read after it ends.
    page.cache.firstTable = "t9";
    page.variables.set("tableViewSetting", "TableView.grid");
    page.warmUpEnds().completeIfPending();
    await loading;

    expect(page.notifier.state.selectedTableId).toBe("t9");
    expect(page.notifier.state.view).toBe(TableView.grid);
  });

  // Only the enum's printed form is recognised: a bare "grid" falls back to the list, just as an
  // absent value does.
  it.each<[string, string | undefined, TableView]>([
    ["the printed grid", "TableView.grid", TableView.grid],
    ["the printed list", "TableView.list", TableView.list],
    ["the bare name of the grid", "grid", TableView.list],
    ["nothing", undefined, TableView.list],
  ])("takes the view %s gives", async (_, stored, view) => {
    const page = tablesPage(stored === undefined ? {} : { tableViewSetting: stored });
    await page.loaded();
    expect(page.notifier.state.view).toBe(view);
  });

  // The last case matters most: an undefined taken as it is would count as false, so the default
  // has to be applied explicitly.
  it.each<[string, Record<string, string>, boolean]>([
    ["true", { DSUM: "true" }, true],
    ["false", { DSUM: "false" }, false],
    ["never stored, as true", {}, true],
  ])('takes "DSUM" %s', async (_, stored, dsum) => {
    const page = tablesPage(stored);
    await page.loaded();
    expect(page.notifier.state.dsum).toBe(dsum);
  });

  it("publishes once, keeping the room in front and the list's scroll", async () => {
    const page = tablesPage({ tableViewSetting: "TableView.grid", DSUM: "false" });
    page.notifier.setSelectedRoom(room("r2"));
    page.notifier.setListScrollIndex(4);
    // Counted after the two setters, so the difference holds only what the load publishes.
    const before = page.states.length;

    await page.loaded();

    expect(page.states.length - before).toBe(1);
    expect(page.notifier.state).toEqual(
      new TablesPageState({
        selectedRoomId: "r2",
        selectedTableId: "t1",
        dsum: false,
        view: TableView.grid,
        listScrollIndex: 4,
      }),
    );
  });

  it("clears a selected table when the caches have no first table", async () => {
    const page = tablesPage();
    page.notifier.setSelectedTable("t4");
    // The load has to write the missing id over the earlier t4; treating undefined as "no change"
    // would leave a stale selection.
    page.cache.firstTable = undefined;

    await page.loaded();

    expect(page.notifier.state.selectedTableId).toBeUndefined();
  });
});

describe("TablesPageNotifier selections", () => {
  it("logs each table selection, the null marker for none, which clears it", () => {
    const page = tablesPage();
    page.notifier.setSelectedTable("t3");
    page.notifier.setSelectedTable();

    expect(page.notifier.state.selectedTableId).toBeUndefined();
    expect(logsOf(Level.FINEST)).toEqual([
      "setSelectedTable table: t3",
      "setSelectedTable table: null",
    ]);
  });

  it("keeps the selected table when a room is chosen", () => {
    const page = tablesPage();
    page.notifier.setSelectedTable("t3");
    page.notifier.setSelectedRoom(room("r7"));

    expect([page.notifier.state.selectedRoomId, page.notifier.state.selectedTableId]).toEqual([
      "r7",
      "t3",
    ]);
    expect(logsOf(Level.FINEST)).toContain("setSelectedRoom room: r7");
  });
});

describe("TablesPageNotifier.setTableView", () => {
  it("shows the view at once and stores its printed form on each call", async () => {
    const page = tablesPage();
    page.notifier.setTableView(TableView.grid);
    // Asserted before `settled`, so the view cannot have waited for the write.
    expect(page.notifier.state.view).toBe(TableView.grid);
    page.notifier.setTableView(TableView.grid);
    await settled();

    expect(page.written).toEqual([
      "tableViewSetting=TableView.grid",
      "tableViewSetting=TableView.grid",
    ]);
    expect(logsOf(Level.FINEST)).toEqual(["setTableView", "setTableView"]);
  });

  it("logs a write the store refused, and keeps the view shown", async () => {
    const page = tablesPage();
    const refusal = new Error("preferences unavailable");
    page.failNextWrite(refusal);

    page.notifier.setTableView(TableView.grid);
    // The refusal arrives after `setTableView` has returned, so the warning can be looked for only
    // once pending work has settled.
    await settled();

    expect(page.notifier.state.view).toBe(TableView.grid);
    const warning = records.find((record) => record.level === Level.WARNING);
    expect(warning?.loggerName).toBe("Notifier.TablesPage");
    expect(warning?.message).toContain("TableView.grid");
    // The very error object is expected, so the log keeps the original cause beside a message that
    // names the view.
    expect(warning?.error).toBe(refusal);
  });
});

describe("TablesPageNotifier.refresh", () => {
  it("forces a warm-up and leaves the state alone", async () => {
    const page = tablesPage();
    await page.notifier.refresh();

    // A refresh goes through `warmUp` with force, not `warmUpAndStart`, and sets no options; with
    // nothing published, the selection and the view stay as they were.
    expect(page.calls).toEqual(['warmUp {"force":true}']);
    expect(page.states).toEqual([]);
  });
});
