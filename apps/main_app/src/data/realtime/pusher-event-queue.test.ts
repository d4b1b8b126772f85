/*
 * Exercises `PusherEventQueue` with real `SerialLanes` and a stub lookup, under fake timers.
 * `queueOf` builds a queue whose handlers can be slow or fail, and which note their event's name
 * in `applied` once done. The tests add events, hold and release the queue, let promises settle,
 * then compare that list and the log records. Where a notice hold is set, it writes to the same
 * list, so its calls can be ordered against the events.
 */
import { categoryLogger, namedLogger } from "@kelo/common";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { recordLogs } from "../../api/testing";
import type { PusherEvent, RealtimeHandler } from "../channels";
import { PusherEventQueue } from "./pusher-event-queue";
import { SerialLanes } from "./serial-lanes";

const logger = namedLogger(categoryLogger.Provider, "Pusher");
const records = recordLogs(logger);
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Runs the queue's pending promises at the current time, so a handler that waits 100 ms is still
 * running afterwards.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
/**
 * The default data is a non-empty text, which lets the event pass the queue's check for data.
 */
const event = (name: string, data: unknown = '{"id":"12"}', channel = "v3"): PusherEvent => ({
  channel,
  event: name,
  data,
});

/** Handlers by event name, each in the lane its repository gives, recording what they apply. */
function queueOf(handlers: Record<string, { lane: string; ms?: number; fails?: boolean }>) {
  const applied: string[] = [];
  const lookup = {
    handlerFor: ({ event: name }: PusherEvent): RealtimeHandler | undefined => {
      const given = handlers[name];
      if (given === undefined) return undefined;
      return {
        lane: given.lane,
        handle: async () => {
          // The order matters: delay, then failure, then the record. A failing handler therefore
          // never appears in `applied`, and a slow one appears only when its time is up.
          if (given.ms !== undefined) await new Promise((resolve) => setTimeout(resolve, given.ms));
          if (given.fails) throw new Error(`${name} failed`);
          applied.push(name);
        },
      };
    },
  };
  return { queue: new PusherEventQueue(lookup, new SerialLanes(), logger), applied };
}

describe("PusherEventQueue", () => {
  it("keeps held events until every hold is released, then applies them in arrival order", async () => {
    const { queue, applied } = queueOf({
      "update-sale": { lane: "Sale" },
      "update-item": { lane: "Item" },
      "update-table": { lane: "Table" },
    });
    queue.hold();
    queue.hold();
    for (const name of ["update-sale", "update-item", "update-table"]) queue.add(event(name));
    // Two holds less one release leaves a count of 1, so the three events stay queued.
    queue.release();
    await settle();
    expect(applied).toEqual([]);

    // The first of these brings the count to 0 and starts the run; the second finds no hold and
    // must leave the count at 0.
    queue.release();
    queue.release();
    await settle();
    expect(applied).toEqual(["update-sale", "update-item", "update-table"]);
    expect(queue.isHeld).toBe(false);
  });

  it("applies the events a hold kept as one run under the notice hold, and later ones outside it", async () => {
    const { queue, applied } = queueOf({
      "update-sale": { lane: "Sale" },
      "update-item": { lane: "Item" },
    });
    queue.setNoticeHold({
      holdNotices: () => applied.push("hold notices"),
      releaseNotices: () => applied.push("release notices"),
    });
    // Added with no hold in place, so it is applied without the notice calls around it.
    queue.add(event("update-item"));
    await settle();
    queue.hold();
    queue.add(event("update-sale"));
    queue.add(event("update-item"));
    // The release fixes the size of the run at the two events queued by now. The sale event added
    // next arrives while the run is going on, yet falls outside it and is applied after the
    // notices are released.
    queue.release();
    queue.add(event("update-sale"));
    await settle();
    expect(applied).toEqual([
      "update-item",
      "hold notices",
      "update-sale",
      "update-item",
      "release notices",
      "update-sale",
    ]);
  });

  it("ends the run at a new hold, and applies what it left under the next release's", async () => {
    const { queue, applied } = queueOf({
      "update-sale": { lane: "Sale", ms: 100 },
      "update-item": { lane: "Item" },
    });
    queue.setNoticeHold({
      holdNotices: () => applied.push("hold notices"),
      releaseNotices: () => applied.push("release notices"),
    });
    queue.hold();
    queue.add(event("update-sale"));
    queue.add(event("update-item"));
    queue.release();
    await settle();
    // The sale handler is still in its 100 ms when this hold arrives. It finishes, but the run
    // takes no further event and releases its notices, leaving the item queued.
    queue.hold();
    await vi.advanceTimersByTimeAsync(100);
    expect(applied).toEqual(["hold notices", "update-sale", "release notices"]);

    // The run is counted anew from what is still queued, here one event, and gets its own pair of
    // notice calls.
    queue.release();
    await settle();
    expect(applied.slice(3)).toEqual(["hold notices", "update-item", "release notices"]);
  });

  it("ignores a release without a hold, so the next hold still holds", async () => {
    const { queue, applied } = queueOf({ "update-sale": { lane: "Sale" } });
    // If these two counted, the total would go to -2 and the hold would bring it only to -1,
    // leaving the queue running.
    queue.release();
    queue.release();
    queue.hold();
    queue.add(event("update-sale"));
    await settle();
    expect([applied, queue.isHeld]).toEqual([[], true]);

    queue.release();
    await settle();
    expect([applied, queue.isHeld]).toEqual([["update-sale"], false]);
  });

  it("drops events without a handler or without data, silently", async () => {
    const { queue, applied } = queueOf({ "update-sale": { lane: "Sale" } });
    // The event with undefined data is written out because passing undefined to `event` would
    // select its default text. Of the five, only the last has both a handler and data.
    for (const item of [
      event("update-unknown"),
      { channel: "v3", event: "update-sale", data: undefined },
      event("update-sale", null),
      event("update-sale", ""),
      event("update-sale"),
    ]) {
      queue.add(item);
    }
    await settle();
    expect(applied).toEqual(["update-sale"]);
    expect(records).toEqual([]);
  });

  it("logs a failing handler and goes on", async () => {
    const { queue, applied } = queueOf({
      "update-sale": { lane: "Sale", fails: true },
      "update-item": { lane: "Item" },
    });
    queue.add(event("update-sale"));
    queue.add(event("update-item"));
    await settle();
    expect(applied).toEqual(["update-item"]);
    // The failure is caught for each event, so it costs one log line and the item behind it is
    // still applied.
    expect(records.map((record) => [record.level.name, record.message])).toEqual([
      ["SEVERE", "Error processing PusherEvent"],
    ]);
  });

  it("goes on past a handler slower than 5 s, while its repository's next event waits for it", async () => {
    const { queue, applied } = queueOf({
      "update-sale": { lane: "Sale", ms: 8_000 },
      "delete-sale": { lane: "Sale" },
      "update-item": { lane: "Item" },
    });
    queue.add(event("update-sale"));
    queue.add(event("update-item"));
    queue.add(event("delete-sale"));

    // At 5 s the wait for the sale update times out and is logged. The item is applied at once in
    // its own lane, while the sale's deletion queues behind the update still running.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(records.map((record) => record.message)).toEqual(["Error processing PusherEvent"]);
    expect(applied).toEqual(["update-item"]);

    // The update ends at 8 s and the deletion follows. The deletion's own wait began at 5 s, so it
    // took 3 s and stayed within the limit.
    await vi.advanceTimersByTimeAsync(3_000);
    expect(applied).toEqual(["update-item", "update-sale", "delete-sale"]);
  });

  it("applies nothing of what was queued before a clear", async () => {
    const { queue, applied } = queueOf({ "update-sale": { lane: "Sale" } });
    queue.hold();
    queue.add(event("update-sale"));
    // Clearing under a hold empties the queue but keeps the hold, so the release that follows
    // finds nothing to run.
    queue.clear();
    queue.release();
    await settle();
    expect(applied).toEqual([]);
  });
});
