/*
 * Drives the login form through `SessionNotifier`: submits, the wait after too many attempts, and
 * the other actions on the fields. A typical test queues the login's answers, types the fields,
 * submits and then reads the notifier's state. A refusal passes its seconds to the countdown,
 * which writes `waitSeconds` back into that same state, so the wait can be followed there tick by
 * tick. Each notifier gets a store of its own, which keeps one test's state out of the next.
 */
import { RequestStatus } from "@kelo/common/ui";
import { createStore } from "jotai/vanilla";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NoInternetConnection, type SessionCredentials, UnauthorizedApiError } from "../../api";
import { testSession } from "../../api/testing";
import { TooManyLoginAttemptsError } from "./login-errors";
import { SessionNotifier } from "./session-notifier";
import { SessionState } from "./session-state";

/**
 * What one login gives: a session, `undefined` for wrong credentials, or an error to throw.
 */
type LoginAnswer = SessionCredentials | undefined | Error;

/** A notifier whose logins answer from `answers` in turn and record what was sent. */
function submitFixture(answers: LoginAnswer[] = [testSession()], savedUsers: string[] = []) {
  const sent: [string, string][] = [];
  const auth = {
    login: vi.fn(async (userName: string, password: string) => {
      sent.push([userName, password]);
      // Takes answers from the front of the caller's array: with `[offline, fault]` the first
      // submit throws `offline` and the second `fault`. Once the array is empty, `shift` gives
      // `undefined`, which the notifier reads as wrong credentials.
      const answer = answers.shift();
      if (answer instanceof Error) throw answer;
      return answer;
    }),
    logout: vi.fn(async () => {}),
    loginWithStoredJwt: async () => undefined,
  };
  const notifier = new SessionNotifier({ auth, savedUsers: { savedUsers }, store: createStore() });
  return { notifier, auth, sent };
}

/**
 * Both setters also put the status back to initial, so call this before a submit, not between a
 * submit and the check of its status.
 */
function typed(notifier: SessionNotifier, userName: string, password: string) {
  notifier.setUsername(userName);
  notifier.setPassword(password);
}

describe("SessionNotifier.submit", () => {
  // A user name of three spaces counts as empty because it is cleaned before the check, while the
  // password is checked as typed.
  it.each([
    ["", "secret"],
    ["juan", ""],
    ["   ", "secret"],
  ])("sends nothing for %j / %j and shows the fields' messages", async (userName, password) => {
    const { notifier, sent } = submitFixture();
    typed(notifier, userName, password);

    await notifier.submit();

    expect(sent).toEqual([]);
    expect(notifier.state.showValidation).toBe(true);
    // The check for empty fields returns before the loading status is set, so the status is still
    // the initial one.
    expect(notifier.state.status).toBe(RequestStatus.initial);
  });

  it("sends the cleaned user name and the password as typed, and ends done", async () => {
    const { notifier, sent } = submitFixture();
    typed(notifier, "  juan  ", " pass word ");

    const submitted = notifier.submit();
    // `submit` runs synchronously until it waits for the login, so the loading status can be seen
    // before the first await.
    expect(notifier.state.status).toBe(RequestStatus.loading);
    await submitted;

    expect(sent).toEqual([["juan", " pass word "]]);
    expect(notifier.state.status).toBe(RequestStatus.done);
    // A submit reports success through the status alone; `loggedIn` turns true only in the restore
    // from the stored token.
    expect(notifier.state.loggedIn).toBe(false);
  });

  it("fails with UnauthorizedApiError for wrong credentials; typing clears the failure", async () => {
    const { notifier } = submitFixture([undefined]);
    typed(notifier, "juan", "wrong");

    await notifier.submit();
    const { status } = notifier.state;
    // The `kind` check narrows the type so that `error` can be read. For another kind the
    // expression is `false`, which is no instance of the class and fails the test.
    expect(status.kind === "failed" && status.error).toBeInstanceOf(UnauthorizedApiError);

    notifier.setPassword("wrongx");
    expect(notifier.state.status).toBe(RequestStatus.initial);
  });

  it("keeps an app error with its stack trace, and lets a fault pass", async () => {
    const offline = new NoInternetConnection(new TypeError("Failed to fetch"));
    const fault = new TypeError("bug");
    const { notifier } = submitFixture([offline, fault]);
    typed(notifier, "juan", "secret");

    await notifier.submit();
    expect(notifier.state.status).toStrictEqual(RequestStatus.failed(offline, offline.stack));
    await expect(notifier.submit()).rejects.toBe(fault);
  });
});

describe("the wait after too many attempts", () => {
  beforeEach(() => {
    // Has to come before the notifier starts a count, since a timer already set on the real clock
    // would not follow `advanceTimersByTime`.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("fails without a stack trace and counts 5 at once, then down to 0 a second apart", async () => {
    const refusal = new TooManyLoginAttemptsError(5);
    const { notifier } = submitFixture([refusal]);
    typed(notifier, "juan", "secret");

    await notifier.submit();
    expect(notifier.state.status).toStrictEqual(RequestStatus.failed(refusal));
    // The first count is written within `submit`, before any time passes, so 5 is read here. Seven
    // ticks then add 4, 3, 2, 1, 0 and two more readings that stay at 0.
    const seen = [notifier.state.waitSeconds];
    for (let second = 0; second < 7; second += 1) {
      vi.advanceTimersByTime(1000);
      seen.push(notifier.state.waitSeconds);
    }

    expect(seen).toEqual([5, 4, 3, 2, 1, 0, 0, 0]);
    // The tick that reaches 0 also cancels the timer; one left running would count on to -1.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("runs to its end while the fields change", async () => {
    const { notifier } = submitFixture([new TooManyLoginAttemptsError(2)]);
    typed(notifier, "juan", "secret");
    await notifier.submit();

    // Changes the name and the status only; `copyWith` carries `waitSeconds` over, and the
    // countdown is not touched.
    notifier.setUsername("ana");
    vi.advanceTimersByTime(1000);
    expect(notifier.state.waitSeconds).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(notifier.state.waitSeconds).toBe(0);
  });

  it("restarts at a second refusal's count on one timer", async () => {
    const { notifier } = submitFixture([
      new TooManyLoginAttemptsError(5),
      new TooManyLoginAttemptsError(3),
    ]);
    typed(notifier, "juan", "secret");
    await notifier.submit();
    // Brings the first count from 5 to 4. The second refusal cancels that timer before it starts
    // from 3, which is why one timer, not two, is expected below.
    vi.advanceTimersByTime(1000);

    await notifier.submit();
    expect(notifier.state.waitSeconds).toBe(3);
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(notifier.state.waitSeconds).toBe(2);
    vi.advanceTimersByTime(2000);
    expect(notifier.state.waitSeconds).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  // The count is truncated, not rounded, so 2.9 starts at 2. Both 0 and `NaN` become 0, which is
  // written once and starts no timer.
  it.each([
    [2.9, [2, 1, 0]],
    [0, [0]],
    [Number.NaN, [0]],
  ])("cuts a count of %d to whole seconds", async (seconds, counts) => {
    const { notifier } = submitFixture([new TooManyLoginAttemptsError(seconds)]);
    typed(notifier, "juan", "secret");
    await notifier.submit();

    const seen = [notifier.state.waitSeconds];
    // Starts at 1 because the first count has been read already: `[2, 1, 0]` takes two ticks,
    // `[0]` none.
    for (let tick = 1; tick < counts.length; tick += 1) {
      vi.advanceTimersByTime(1000);
      seen.push(notifier.state.waitSeconds);
    }
    expect(seen).toEqual(counts);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("stops with the notifier", async () => {
    const { notifier } = submitFixture([new TooManyLoginAttemptsError(5)]);
    typed(notifier, "juan", "secret");
    await notifier.submit();

    // Disposing cancels the countdown, so no later tick sets state on a notifier that is gone.
    notifier.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("the rest of the form", () => {
  it("toggles the password's visibility, which clears a failure", async () => {
    const { notifier } = submitFixture([undefined]);
    typed(notifier, "juan", "wrong");
    await notifier.submit();

    notifier.togglePasswordVisible();
    expect(notifier.state.passwordVisible).toBe(true);
    expect(notifier.state.status).toBe(RequestStatus.initial);
    notifier.togglePasswordVisible();
    expect(notifier.state.passwordVisible).toBe(false);
  });

  // Matching ignores case, but a name identical to the typed text is left out: `Ana` drops the
  // saved `Ana`, while `ANA` keeps it. Empty text suggests nothing.
  it.each([
    ["an", ["Ana", "anabel"]],
    ["Ana", ["anabel"]],
    ["ANA", ["Ana", "anabel"]],
    ["", []],
  ])("suggests for %j the saved names %j", (typedText, names) => {
    const { notifier } = submitFixture([], ["Ana", "anabel", "Bruno"]);
    expect(notifier.savedUserSuggestions(typedText)).toEqual(names);
  });

  it("empties the form at logout, after the session ended", async () => {
    const { notifier, auth } = submitFixture();
    typed(notifier, "juan", "secret");
    await notifier.submit();
    notifier.togglePasswordVisible();

    await notifier.logout();

    expect(auth.logout).toHaveBeenCalledOnce();
    // Logout leaves `passwordVisible` as it was, so the toggle above is the one difference from
    // the initial state.
    expect(notifier.state).toStrictEqual(SessionState.initial.copyWith({ passwordVisible: true }));
  });
});
