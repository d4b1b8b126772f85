/*
 * Exercises the publishing controllers through listeners that write "name:value" entries to a
 * shared log. Delivery happens in microtasks, so a case adds its values synchronously and awaits
 * `settle` before it reads what arrived. Cases with several listeners mostly compare the log per
 * listener, which leaves the interleaving between them open. Errors thrown by handlers are
 * collected by a handler installed around each case.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { InvalidState } from "../errors";
import { MultiListenerStreamController } from "./multi-listener-stream-controller";
import { MultipleStatefulStreamController } from "./multiple-stateful-stream-controller";
import { StatefulStreamController } from "./stateful-stream-controller";
import type { Stream } from "./stream";
import { setUncaughtErrorHandler, type UncaughtErrorHandler } from "./uncaught-error";

/** Resolves once every queued microtask, and those they queue, has run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Returns the subscription, so that a case can pause or cancel the listener it records.
 */
function record<T>(stream: Stream<T>, log: string[], name: string) {
  return stream.listen((value) => log.push(`${name}:${String(value)}`), {
    onDone: () => log.push(`${name}:done`),
  });
}

/** What each listener received, in order, from a log of "name:value" entries. */
function byListener(log: readonly string[]): Record<string, string[]> {
  const received: Record<string, string[]> = {};
  for (const entry of log) {
    const [name = "", value = ""] = entry.split(":");
    received[name] = [...(received[name] ?? []), value];
  }
  return received;
}

let uncaught: unknown[];
let previousHandler: UncaughtErrorHandler;

beforeEach(() => {
  uncaught = [];
  // Setting a handler gives back the one it replaces, which is kept so that `afterEach` can
  // restore it.
  previousHandler = setUncaughtErrorHandler((error) => uncaught.push(error));
});

afterEach(() => {
  setUncaughtErrorHandler(previousHandler);
});

describe("MultiListenerStreamController", () => {
  it("accepts values without listeners", async () => {
    const controller = new MultiListenerStreamController<number>();
    // The value goes to the listeners present at that moment, here none, and is not kept for the
    // stream created below.
    expect(() => controller.add(1)).not.toThrow();
    const log: string[] = [];
    record(controller.listen(), log, "A");
    await settle();
    expect(log).toEqual([]);
  });

  it("delivers each value to A before B, never inside add", async () => {
    const controller = new MultiListenerStreamController<number>();
    const log: string[] = [];
    record(controller.listen(), log, "A");
    record(controller.listen(), log, "B");
    controller.add(1);
    controller.add(2);
    // `add` has only queued the values and scheduled a microtask for each listener, so nothing is
    // logged yet.
    expect(log).toEqual([]);
    await settle();
    expect(byListener(log)).toEqual({ A: ["1", "2"], B: ["1", "2"] });
    // A's microtask is scheduled before B's, and each delivery schedules that listener's next one,
    // so the values alternate: A:1, B:1, A:2, B:2.
    expect(log.indexOf("A:1")).toBeLessThan(log.indexOf("B:1"));
    expect(log.indexOf("A:2")).toBeLessThan(log.indexOf("B:2"));
  });

  it("lets a paused listener miss values and resume with the next one", async () => {
    const controller = new MultiListenerStreamController<number>();
    const log: string[] = [];
    const subscription = record(controller.listen(), log, "A");
    subscription.pause();
    expect(subscription.isPaused).toBe(true);
    // A paused listener is skipped before its queue is touched, so `resume` finds no 1 to deliver.
    controller.add(1);
    await settle();
    subscription.resume();
    controller.add(2);
    await settle();
    expect(log).toEqual(["A:2"]);
  });

  it("gives a stream nothing added before its listener starts", async () => {
    const controller = new MultiListenerStreamController<number>();
    const stream = controller.listen();
    // The stream exists but nobody listens to it yet, so the controller passes it over instead of
    // letting its queue hold the 1.
    controller.add(1);
    const log: string[] = [];
    record(stream, log, "A");
    controller.add(2);
    await settle();
    expect(log).toEqual(["A:2"]);
  });

  it("drops a cancelled listener, including values already queued for it", async () => {
    const controller = new MultiListenerStreamController<number>();
    const log: string[] = [];
    const a = record(controller.listen(), log, "A");
    record(controller.listen(), log, "B");
    controller.add(1);
    // A's microtask for 1 is already scheduled; cancelling empties the queue and removes the
    // listener, so that microtask finds nothing to do.
    a.cancel();
    controller.add(2);
    await settle();
    expect(log).toEqual(["B:1", "B:2"]);
  });

  it("ends every earlier stream on close and serves new listeners afterwards", async () => {
    const controller = new MultiListenerStreamController<number>();
    const log: string[] = [];
    record(controller.listen(), log, "A");
    const late = controller.listen();
    controller.add(1);
    // "done" is queued behind A's undelivered 1, so A gets both. For the stream without a listener
    // it waits in the queue until L arrives.
    controller.close();
    record(late, log, "L");
    record(controller.listen(), log, "N");
    controller.add(2);
    await settle();
    expect(byListener(log)).toEqual({ A: ["1", "done"], L: ["done"], N: ["2"] });
  });

  it("keeps delivering to the others, and later values to the thrower, when a handler throws", async () => {
    const controller = new MultiListenerStreamController<number>();
    const failure = new Error("handler failed");
    const log: string[] = [];
    controller.listen().listen((value) => {
      log.push(`A:${value}`);
      // The throw is caught around this one delivery and reported, and the next delivery is
      // scheduled after it, so A still receives 2.
      if (value === 1) throw failure;
    });
    record(controller.listen(), log, "B");
    controller.add(1);
    controller.add(2);
    await settle();
    expect(uncaught).toEqual([failure]);
    expect(byListener(log)).toEqual({ A: ["1", "2"], B: ["1", "2"] });
  });

  it("lets a handler add values and cancel listeners without disturbing the delivery", async () => {
    const controller = new MultiListenerStreamController<number>();
    const log: string[] = [];
    const a = record(controller.listen(), log, "A");
    controller.listen().listen((value) => {
      log.push(`B:${value}`);
      // Only the 1 triggers the changes; B receives the 2 it adds as well, and without this check
      // would add another each time.
      if (value === 1) {
        a.cancel();
        record(controller.listen(), log, "C");
        // Runs while D's 1 is still queued, so D gets 2 behind it. A is already cancelled, and C,
        // attached just above, starts with 2.
        controller.add(2);
      }
    });
    record(controller.listen(), log, "D");
    controller.add(1);
    await settle();
    expect(byListener(log)).toEqual({ A: ["1"], B: ["1", "2"], C: ["2"], D: ["1", "2"] });
  });

  it("refuses a second listener on one stream", () => {
    const stream = new MultiListenerStreamController<number>().listen();
    stream.listen(() => {});
    expect(() => stream.listen(() => {})).toThrow("Stream has already been listened to");
  });
});

describe("StatefulStreamController", () => {
  it("hands the value remembered when the listener starts, then every later one", async () => {
    const controller = new StatefulStreamController("disconnected");
    // Obtained while the value is "disconnected", but the value is read only when the listener
    // attaches, so A starts with "connected".
    const early = controller.listenWithDefault();
    controller.add("connecting");
    controller.setValue("connected");
    expect(controller.value).toBe("connected");
    const log: string[] = [];
    record(early, log, "A");
    // Queued behind the remembered value, which was added during `listen`, so A sees the two in
    // order.
    controller.setValue("disconnected");
    await settle();
    expect(log).toEqual(["A:connected", "A:disconnected"]);
  });

  it("gives a plain listen only later values", async () => {
    const controller = new StatefulStreamController(0);
    const log: string[] = [];
    record(controller.listen(), log, "A");
    controller.add(1);
    await settle();
    // The initial 0 is missing because a plain `listen` has no start callback to replay it.
    expect(log).toEqual(["A:1"]);
  });

  it("does not replay the value to a stream obtained before close and listened to after", async () => {
    const controller = new StatefulStreamController(7);
    const stream = controller.listenWithDefault();
    // Closing moves the generation on, so the start callback no longer replays the 7. Adding it to
    // the closed inner controller would throw.
    controller.close();
    const log: string[] = [];
    record(stream, log, "A");
    await settle();
    expect(log).toEqual(["A:done"]);
  });
});

describe("MultipleStatefulStreamController", () => {
  it("delivers a list to every listener and replays it to a later one", async () => {
    const controller = new MultipleStatefulStreamController<string>();
    const log: string[] = [];
    record(controller.listen(), log, "A");
    record(controller.listen(), log, "B");
    controller.setValues(["a", "b"]);
    await settle();
    // C attaches after the list was delivered, so its entries come from the replay of the
    // remembered values, not from `setValues`.
    record(controller.listen(), log, "C");
    await settle();
    expect(controller.values).toEqual(["a", "b"]);
    expect(byListener(log)).toEqual({ A: ["a", "b"], B: ["a", "b"], C: ["a", "b"] });
  });

  it("refuses a single value and delivers nothing", async () => {
    const controller = new MultipleStatefulStreamController<string>();
    const log: string[] = [];
    record(controller.listen(), log, "A");
    let error: unknown;
    try {
      controller.add("a");
    } catch (caught) {
      // Keeping the error lets the case check both its class and its full text, name included.
      error = caught;
    }
    expect(error).toBeInstanceOf(InvalidState);
    expect(String(error)).toBe(
      "InvalidState: Cannot add single value to a MultipleStatefulStreamController",
    );
    await settle();
    expect(log).toEqual([]);
  });
});
