import { setUncaughtErrorHandler } from "@kelo/common";
import { createStore } from "jotai/vanilla";
import { describe, expect, it } from "vitest";
import type { FakeAnswer } from "../../api/testing";
import { LoadStatus } from "../load-status";
import { LoginVersionStore } from "../login/login-version-store";
import { LOGIN_VERSIONS_KEY } from "../login/login-versions";
import { LoggedIn } from "../notices/session-notices";
import { authFixture, EXPIRED_TOKEN, settle, VALID_TOKEN } from "../testing";
import { AuthNotifier } from "./auth-notifier";
import { AuthState } from "./auth-state";
import { SessionExpiredError, SessionTokenFormatError } from "./session-errors";

const tokenAnswer: FakeAnswer = { status: 200, body: JSON.stringify({ token: VALID_TOKEN }) };

/** The notifier over the real session service, with every warm-up, reload and state recorded. */
async function notifierFixture(options: { storedToken?: string } = {}) {
  const fixture = await authFixture(options);
  const steps: string[] = [];
  const warmUp = (name: string) => ({
    warmUp: async () => {
      steps.push(`warmUp ${name}`);
    },
  });
  const reload = (name: string) => async () => {
    steps.push(`reload ${name}`);
  };
  const firstLogins: boolean[] = [];
  const store = createStore();
  const notifier = new AuthNotifier({
    service: fixture.service,
    warmUps: [warmUp("accounts"), warmUp("features"), warmUp("modules")],
    afterLogin: {
      reloads: [reload("account"), reload("rights")],
      loginVersions: new LoginVersionStore(fixture.preferences),
      appVersion: "1.2.3-4",
      setFirstLogin: (firstLogin) => firstLogins.push(firstLogin),
    },
    store,
  });
  const states: AuthState[] = [];
  store.sub(notifier.atom, () => states.push(store.get(notifier.atom)));
  return { ...fixture, notifier, steps, firstLogins, states };
}

const kinds = (states: readonly AuthState[]) =>
  states.map((state) => `${state.status.kind}${state.session ? " with session" : ""}`);

describe("AuthNotifier.loginWithStoredJwt", () => {
  it("restores the stored session: loading, then loaded with it after warm-ups and reloads", async () => {
    const { notifier, auth, notices, steps, states } = await notifierFixture({
      storedToken: VALID_TOKEN,
    });
    expect(notifier.state).toBe(AuthState.initial);

    const session = await notifier.loginWithStoredJwt();

    expect(auth.fake.sent).toEqual([]);
    expect(kinds(states)).toEqual(["loading", "loaded with session"]);
    expect(notifier.state.session).toBe(session);
    expect(steps).toEqual([
      "warmUp accounts",
      "warmUp features",
      "warmUp modules",
      "reload account",
      "reload rights",
    ]);
    await settle();
    expect(notices).toStrictEqual([new LoggedIn(session as never, true)]);
  });

  it("runs one restore for two calls at once", async () => {
    const { notifier, realtime, steps } = await notifierFixture({ storedToken: VALID_TOKEN });

    const [first, second] = await Promise.all([
      notifier.loginWithStoredJwt(),
      notifier.loginWithStoredJwt(),
    ]);

    expect(second).toBe(first);
    expect(realtime.started).toHaveLength(1);
    expect(steps.filter((step) => step === "reload account")).toHaveLength(1);
  });

  it("is loaded without a session when no token is stored", async () => {
    const { notifier, states, steps } = await notifierFixture();

    expect(await notifier.loginWithStoredJwt()).toBeUndefined();

    expect(kinds(states)).toEqual(["loading", "loaded"]);
    expect(steps).toEqual([]);
  });

  it.each([
    ["an expired token", EXPIRED_TOKEN, SessionExpiredError],
    ["a malformed token", "not-a-token", SessionTokenFormatError],
  ])("keeps the error of %s as the failed status", async (_, token, kind) => {
    const { notifier, states } = await notifierFixture({ storedToken: token });

    expect(await notifier.loginWithStoredJwt()).toBeUndefined();

    expect(kinds(states)).toEqual(["loading", "failed"]);
    const status = notifier.state.status;
    expect(status.kind === "failed" && status.error).toBeInstanceOf(kind);
  });

  it("ends failed with a programming fault, and lets the fault pass", async () => {
    const { notifier, users, states } = await notifierFixture({ storedToken: VALID_TOKEN });
    const fault = new TypeError("Failed to fetch");
    users.failure = fault;

    await expect(notifier.loginWithStoredJwt()).rejects.toBe(fault);
    expect(kinds(states)).toEqual(["loading", "failed"]);
    expect(notifier.state.status).toStrictEqual(LoadStatus.failed(fault));
  });
});

describe("AuthNotifier.login", () => {
  it("warms up and reloads, shows the session, then records the login's version", async () => {
    const { notifier, auth, preferences, steps, states, firstLogins } = await notifierFixture();
    auth.fake.answer(tokenAnswer, tokenAnswer);

    const session = await notifier.login("ana", "pw");

    expect(steps).toHaveLength(5);
    expect(kinds(states)).toEqual(["loaded with session"]);
    expect(notifier.state.session).toBe(session);
    await settle();
    expect(JSON.parse(preferences.get(LOGIN_VERSIONS_KEY) ?? "")).toEqual({ "7@12": "1.2.3-4" });
    await notifier.login("ana", "pw");
    await settle();
    expect(firstLogins).toEqual([true, false]);
  });

  it("leaves the state alone for wrong credentials", async () => {
    const { notifier, auth, steps, states } = await notifierFixture();
    auth.fake.answer({ status: 401 });

    expect(await notifier.login("ana", "wrong")).toBeUndefined();

    expect(steps).toEqual([]);
    expect(states).toEqual([]);
  });

  it("reports a failing version record without failing the login", async () => {
    const { notifier, auth, preferences } = await notifierFixture();
    const failure = new Error("disk full");
    const set = preferences.set.bind(preferences);
    preferences.set = async (key, value) => {
      if (key === LOGIN_VERSIONS_KEY) throw failure;
      return set(key, value);
    };
    const reported: unknown[] = [];
    const previous = setUncaughtErrorHandler((error) => reported.push(error));
    auth.fake.answer(tokenAnswer);

    expect(await notifier.login("ana", "pw")).toBeDefined();
    await settle();
    setUncaughtErrorHandler(previous);

    expect(reported).toEqual([failure]);
  });
});

describe("the end of a session", () => {
  it("drops the session on logout and keeps the status", async () => {
    const { notifier, secureStore } = await notifierFixture({ storedToken: VALID_TOKEN });
    await notifier.loginWithStoredJwt();

    await notifier.logout();

    expect(notifier.state).toStrictEqual(new AuthState(undefined, LoadStatus.loaded));
    expect(secureStore.entries.has("JWT")).toBe(false);
  });

  it("drops the session when the main provider answers 401, status kept", async () => {
    const { notifier, main, states } = await notifierFixture({ storedToken: VALID_TOKEN });
    await notifier.loginWithStoredJwt();
    main.fake.answer({ status: 401 });

    await main.provider.get("/api/sales").catch(() => {});
    await settle();

    expect(kinds(states)).toEqual(["loading", "loaded with session", "loaded"]);
  });
});
