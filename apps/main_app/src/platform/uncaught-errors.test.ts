/*
 * Drives the window source with a bare event target, checking what reaches the listener and that
 * nothing does once it has unsubscribed.
 */
import { describe, expect, it } from "vitest";
import { windowUncaughtErrors } from "./uncaught-errors";

/**
 * Assigns the fields onto a plain Event, so the test needs no ErrorEvent or PromiseRejectionEvent
 * constructor from its environment.
 */
function event(type: string, fields: Record<string, unknown>): Event {
  return Object.assign(new Event(type), fields);
}

describe("windowUncaughtErrors", () => {
  it("hands on thrown errors and unhandled rejections until unsubscribed", () => {
    const target = new EventTarget();
    const seen: [unknown, string | undefined][] = [];
    const stop = windowUncaughtErrors(target as Window).listen((error, stack) =>
      seen.push([error, stack]),
    );
    const thrown = new Error("thrown");
    target.dispatchEvent(event("error", { error: thrown, message: "Uncaught Error: thrown" }));
    // With a null error the message is handed on instead; being a string, it has no stack.
    target.dispatchEvent(event("error", { error: null, message: "Script error." }));
    target.dispatchEvent(event("unhandledrejection", { reason: "rejected" }));
    stop();
    target.dispatchEvent(event("error", { error: new Error("after") }));
    expect(seen).toEqual([
      [thrown, thrown.stack],
      ["Script error.", undefined],
      ["rejected", undefined],
    ]);
  });
});
