/*
 * Runs the notifier against a fresh jotai store and checks which statuses it passes through and
 * how its promise settles. `following` subscribes before any action runs, so `kinds` gathers the
 * changes but not the initial status.
 */
import { AppError } from "@kelo/common";
import { RequestStatus } from "@kelo/common/ui";
import { createStore } from "jotai/vanilla";
import { describe, expect, it } from "vitest";
import { SubmissionOnlyNotifier } from "./submission-only-notifier";

describe("SubmissionOnlyNotifier", () => {
  function following() {
    const store = createStore();
    const notifier = new SubmissionOnlyNotifier(store);
    const kinds: string[] = [];
    store.sub(notifier.atom, () => kinds.push(notifier.state.kind));
    return { notifier, kinds };
  }

  it("is loading while its action runs, then done", async () => {
    const { notifier, kinds } = following();

    await notifier.run(async () => {});

    expect(kinds).toEqual(["loading", "done"]);
  });

  it.each([
    ["keeps an error of the app's own", new AppError("refused"), false],
    ["passes on any other error", new TypeError("fault"), true],
  ])("ends failed and %s", async (_, error, passedOn) => {
    const { notifier } = following();

    const run = notifier.run(() => Promise.reject(error));

    // The app's own error is absorbed, so `run` resolves to undefined; the `TypeError` comes out
    // as the same object. Both ends leave the notifier failed.
    await (passedOn ? expect(run).rejects.toBe(error) : expect(run).resolves.toBeUndefined());
    expect(notifier.state).toMatchObject({ kind: "failed", error });
    notifier.reset();
    expect(notifier.state).toBe(RequestStatus.initial);
  });
});
