/*
 * Checks how the notifier restores a stored session, with each restore held open until the test
 * settles it. The fixture returns the notifier together with the list of pending restores. A test
 * starts the restore, settles `runs[0]` and only then awaits the promise it got; awaiting first
 * would hang.
 */
import { createStore } from "jotai/vanilla";
import { describe, expect, it } from "vitest";
import type { SessionCredentials } from "../../api";
import { testSession } from "../../api/testing";
import { SessionExpiredError } from "../session/session-errors";
import { SessionNotifier } from "./session-notifier";
import { SessionState } from "./session-state";

/**
 * The two ends of one pending `loginWithStoredJwt` promise, so a test picks both the outcome and
 * its moment.
 */
interface Run {
  resolve(session: SessionCredentials | undefined): void;
  reject(error: unknown): void;
}

/** A notifier whose restores wait until the test ends them. */
function restoreFixture() {
  const runs: Run[] = [];
  const auth = {
    login: () => Promise.resolve(undefined),
    logout: () => Promise.resolve(),
    loginWithStoredJwt: () =>
      new Promise<SessionCredentials | undefined>((resolve, reject) => {
        // A promise's executor runs synchronously, and `startWithStoredToken` reaches this call
        // before its first wait, so `runs[0]` exists as soon as the start returns.
        runs.push({ resolve, reject });
      }),
  };
  const notifier = new SessionNotifier({
    auth,
    savedUsers: { savedUsers: [] },
    store: createStore(),
  });
  return { notifier, runs };
}

describe("SessionNotifier.startWithStoredToken", () => {
  it("starts from empty fields and ends logged in with a restored session", async () => {
    const { notifier, runs } = restoreFixture();

    const started = notifier.startWithStoredToken();
    runs[0]?.resolve(testSession());
    await started;

    expect(notifier.state).toStrictEqual(
      SessionState.initial.copyWith({ loggedIn: true, status: { kind: "done" } }),
    );
  });

  it("leaves the page fresh, not failed, when nothing was restored", async () => {
    const { notifier, runs } = restoreFixture();

    const started = notifier.startWithStoredToken();
    runs[0]?.resolve(undefined);
    await started;

    expect(notifier.state).toStrictEqual(SessionState.initial);
  });

  it("restores once per notifier: a second start joins the run, a later one does nothing", async () => {
    const { notifier, runs } = restoreFixture();
    let secondEnded = false;

    const first = notifier.startWithStoredToken();
    const second = notifier.startWithStoredToken().then(() => {
      secondEnded = true;
    });
    // One turn of the microtask queue: had the second start returned a promise already settled,
    // its `then` would have set the flag by now.
    await Promise.resolve();
    expect(secondEnded).toBe(false);
    runs[0]?.resolve(testSession());
    await Promise.all([first, second]);
    // The first run has ended, but the notifier still keeps its promise, so this start gets it
    // back settled and `runs` stays at one entry.
    await notifier.startWithStoredToken();

    expect(runs).toHaveLength(1);
    expect(notifier.state.loggedIn).toBe(true);
  });

  it("keeps an error of the app's kind as the failed status, and lets a fault pass", async () => {
    const failing = restoreFixture();
    const expired = new SessionExpiredError();
    const started = failing.notifier.startWithStoredToken();
    failing.runs[0]?.reject(expired);
    await started;
    expect(failing.notifier.state.status).toStrictEqual({
      kind: "failed",
      error: expired,
      stackTrace: expired.stack,
    });

    // A `TypeError` is no `AppError`, so it must come out as a rejection of the start, the very
    // same object.
    const faulty = restoreFixture();
    const fault = new TypeError("bug");
    const crashed = faulty.notifier.startWithStoredToken();
    faulty.runs[0]?.reject(fault);
    await expect(crashed).rejects.toBe(fault);
  });
});
