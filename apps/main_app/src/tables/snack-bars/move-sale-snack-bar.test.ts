/*
 * Checks the states and log lines that moving a sale produces, with a hand-moved clock in place of
 * real time. Log records are gathered through a listener on the Notifier category and published
 * states through a store subscription, so a test can compare what went out with what was
 * triggered.
 */
import { categoryLogger, Level, type LogRecord } from "@kelo/common";
import { createStore } from "jotai/vanilla";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { tableRow } from "../../data/testing";
import type { Clock } from "../../platform";
import { MoveSaleSnackBar, MoveSaleTrigger } from "./move-sale-snack-bar";

/** A clock stopped at `ms`, which the test moves by hand. */
function stoppedClock(ms: number): Clock & { ms: number } {
  return {
    ms,
    now() {
      // Read on each call, so a later change of `ms` shows in the next trigger.
      return new Date(this.ms);
    },
    after: () => () => {},
    every: () => () => {},
  };
}

describe("MoveSaleSnackBar", () => {
  const records: LogRecord[] = [];
  let stop: () => void = () => {};
  beforeEach(() => {
    // The trigger logs at info level, which a stricter level could drop.
    categoryLogger.Notifier.level = Level.ALL;
    stop = categoryLogger.Notifier.onRecord((record) => records.push(record));
  });
  afterEach(() => {
    stop();
    records.length = 0;
  });

  it("logs the table and publishes the time of the move, once per distinct move", () => {
    const store = createStore();
    const clock = stoppedClock(1_700_000_000_123);
    const trigger = new MoveSaleSnackBar(clock, store);
    const published: MoveSaleTrigger[] = [];
    store.sub(trigger.atom, () => published.push(store.get(trigger.atom)));

    trigger.trigger(tableRow("t12"));
    trigger.trigger(tableRow("t12"));
    trigger.trigger(tableRow("t7"));
    // Same table, one millisecond later: a different state, so it is published, while the repeated
    // "t12" above is not.
    clock.ms += 1;
    trigger.trigger(tableRow("t7"));

    expect(records.map((record) => [record.loggerName, record.message]).slice(0, 1)).toEqual([
      ["Notifier.Trigger.MoveSaleSnackBar", "trigger for table: t12"],
    ]);
    expect(published.map((state) => [state.triggeredAt, state.table?.id])).toEqual([
      [1_700_000_000_123, "t12"],
      [1_700_000_000_123, "t7"],
      [1_700_000_000_124, "t7"],
    ]);
  });

  it("starts with no move", () => {
    const trigger = new MoveSaleSnackBar(stoppedClock(5), createStore());

    expect(trigger.state).toEqual(MoveSaleTrigger.initial);
    expect([trigger.state.triggeredAt, trigger.state.table]).toEqual([0, undefined]);
  });
});
