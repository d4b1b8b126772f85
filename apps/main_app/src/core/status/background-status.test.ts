/*
 * Drives `BackgroundStatus` with a fake lifecycle and checks what it publishes and logs. Events go
 * in as plain text through `lifecycle.emit`, and changes come out of the `listenStatus` stream,
 * collected in an array. Log records are captured from the logger name the service uses by
 * default.
 */
import { categoryLogger, type LogRecord, namedLogger } from "@kelo/common";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FakeAppLifecycle } from "../../platform";
import { type AppStateChange, BackgroundStatus } from "./background-status";

/**
 * `setImmediate` fires after pending promise callbacks have run, so awaiting this lets queued
 * stream deliveries arrive before the assertions.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

describe("BackgroundStatus", () => {
  let lifecycle: FakeAppLifecycle;
  let records: LogRecord[];
  let stop: () => void;
  beforeEach(() => {
    lifecycle = new FakeAppLifecycle();
    records = [];
    stop = namedLogger(categoryLogger.Util, "BackgroundStatus").onRecord((r) => records.push(r));
  });
  afterEach(() => stop());

  // Runs the events through a new service and returns the changes they caused, without the initial
  // one each listener receives.
  async function changesAfter(events: readonly string[]): Promise<AppStateChange[]> {
    const status = new BackgroundStatus(lifecycle);
    const changes: AppStateChange[] = [];
    status.listenStatus().listen((change) => changes.push(change));
    // Lets the initial `{ current: "foreground" }` arrive before any event, so that it is entry 0,
    // which `slice(1)` drops.
    await flush();
    for (const event of events) lifecycle.emit(event);
    await flush();
    return changes.slice(1);
  }

  it("starts in the foreground", async () => {
    const status = new BackgroundStatus(lifecycle);
    expect(status.current).toBe("foreground");
    expect(await changesAfter([])).toEqual([]);
  });

  // Expected pairs read as current, then previous. "background" then "inactive" is one change,
  // since both count as background and an unchanged state is skipped.
  it.each([
    [
      "two background events give one change",
      ["background", "background"],
      [["background", "foreground"]],
    ],
    ["any text but foreground means background", ["paused"], [["background", "foreground"]]],
    ["foreground while in the foreground is ignored", ["foreground"], []],
    [
      "each real change is published",
      ["background", "inactive", "foreground"],
      [
        ["background", "foreground"],
        ["foreground", "background"],
      ],
    ],
  ])("%s", async (_, events, expected) => {
    const changes = await changesAfter(events);
    expect(changes).toEqual(expected.map(([current, previous]) => ({ current, previous })));
  });

  // Three events leave two records: the repeated "background" returns before the logging step.
  it("logs each change on Util.BackgroundStatus", async () => {
    await changesAfter(["background", "background", "foreground"]);
    expect(records.map((r) => `${r.level.name} ${r.loggerName}: ${r.message}`)).toEqual([
      "INFO Util.BackgroundStatus: Current app state: background",
      "INFO Util.BackgroundStatus: Current app state: foreground",
    ]);
  });

  // The event precedes the listener, which gets the move to background and not the older initial
  // foreground entry.
  it("gives a late listener the latest change at once", async () => {
    const status = new BackgroundStatus(lifecycle);
    lifecycle.emit("background");
    const changes: AppStateChange[] = [];
    status.listenStatus().listen((change) => changes.push(change));
    await flush();
    expect(changes).toEqual([{ current: "background", previous: "foreground" }]);
  });
});
