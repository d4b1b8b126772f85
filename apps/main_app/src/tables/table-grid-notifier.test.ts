/*
 * Checks that asking for a re-centre and handling it publish true and then false, and that a
 * refresh publishes again without changing the flag. `publishedStates` gives the notifier with the
 * states it publishes, and the category's level is raised around each test so that the finest
 * messages reach `records`.
 */
import { categoryLogger, Level } from "@kelo/common";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { recordLogs } from "../api/testing";
import { publishedStates } from "../data/notifiers/testing";
import { TableGridNotifier } from "./table-grid-notifier";

const records = recordLogs(categoryLogger.Notifier);
beforeEach(() => {
  categoryLogger.Notifier.level = Level.ALL;
});
afterEach(() => {
  categoryLogger.Notifier.level = undefined;
});

const grid = () => publishedStates((store) => new TableGridNotifier(store));

describe("TableGridNotifier", () => {
  it("goes false, true when the re-centre is asked, false once the map handled it", () => {
    const { notifier, states } = grid();
    expect(notifier.state.resetRequested).toBe(false);

    notifier.triggerReset();
    notifier.triggerHandled();

    expect(states.map((state) => state.resetRequested)).toEqual([true, false]);
    expect(
      records
        .filter((record) => record.loggerName === "Notifier.TableGrid")
        .map((record) => record.message),
    ).toEqual(["triggerReset", "triggerHandled"]);
  });

  it("publishes an equal copy as a new object on refresh, so its readers run again", () => {
    const { notifier, states } = grid();
    notifier.triggerReset();
    const before = notifier.state;

    notifier.refresh();

    // One state comes from `triggerReset` and one from `refresh`; dropping equal states before
    // publishing would leave only the first.
    expect(states).toHaveLength(2);
    expect(notifier.state).not.toBe(before);
    expect(notifier.state.equals(before)).toBe(true);
  });
});
