/*
 * Checks when `onLoaded` is called in relation to the actions, and that a failure reaches the
 * caller. Promises settled by hand fix the order of events, so no timers are needed.
 */
import { describe, expect, it, vi } from "vitest";
import { runStartActions } from "./run-start-actions";

/**
 * A promise with its settling functions outside it; the executor runs at once, so both are the
 * real ones by the time they are returned.
 */
function deferred() {
  let resolve = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe("runStartActions", () => {
  it("with the wait flag counts as loaded only after every action settled, even a failed one", async () => {
    const [slow, failing] = [deferred(), deferred()];
    const onLoaded = vi.fn();
    const run = runStartActions([() => slow.promise, () => failing.promise], true, onLoaded);
    const failure = new Error("load failed");
    failing.reject(failure);
    // Gives the rejection a turn to be noticed; the slow action is still pending, so the page must
    // not count as loaded yet.
    await Promise.resolve();
    expect(onLoaded).not.toHaveBeenCalled();
    slow.resolve();
    await expect(run).rejects.toBe(failure);
    expect(onLoaded).toHaveBeenCalledOnce();
  });

  it("without the wait flag counts as loaded at once, and starts every action", async () => {
    const pending = deferred();
    const actions = [vi.fn(() => pending.promise), vi.fn()];
    const onLoaded = vi.fn();
    const run = runStartActions(actions, false, onLoaded);
    // Checked before any await: without the flag, `onLoaded` runs in the synchronous part of the
    // call.
    expect(onLoaded).toHaveBeenCalledOnce();
    // Even without the flag the run waits for every action to settle, so awaiting it would hang
    // without this.
    pending.resolve();
    await run;
    for (const action of actions) expect(action).toHaveBeenCalledOnce();
  });

  it("passes on an action that throws before it returns a promise", async () => {
    const failure = new Error("sync");
    await expect(
      runStartActions(
        [
          () => {
            throw failure;
          },
        ],
        true,
        () => {},
      ),
    ).rejects.toBe(failure);
  });
});
