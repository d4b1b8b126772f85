/*
 * Drives `AuthService` through start, restore, logout and a 401 over the in-memory fixture. Each
 * test reads the traces the fixture leaves: `calls` for the order of side effects, `notices` for
 * what was published, and the recorded log lines. Notices are delivered a turn later, so they are
 * compared only after `settle()`. The loggers are shared by the whole module, so recording starts
 * before each test and is undone after it.
 */
import { setUncaughtErrorHandler } from "@kelo/common";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { UnauthorizedApiError } from "../../api";
import { LoggedIn, LoggedOut, Unauthorised } from "../notices/session-notices";
import {
  authFixture,
  EXPIRED_TOKEN,
  NOW_SECONDS,
  recordAuthLogs,
  settle,
  tokenOf,
  VALID_TOKEN,
} from "../testing";
import { SessionExpiredError, SessionTokenFormatError } from "./session-errors";

let logs: ReturnType<typeof recordAuthLogs>;

beforeEach(() => {
  logs = recordAuthLogs();
});

afterEach(() => {
  // Skipping this would leave the listener and the raised level on the shared loggers, one more
  // listener with every test.
  logs.stop();
});

/**
 * The recorder takes every level, so finer lines are sifted out here. The space in the pattern
 * ends the level's name: a "FINER" line does not pass as "FINE".
 */
const fine = () => logs.lines.filter((line) => /^(FINE|WARNING|SEVERE) /.test(line));

describe("AuthService.startSession", () => {
  // The second token has no "ci" claim, so its session has no cluster and the header is left out,
  // which `Headers.get` answers with null.
  it.each([
    ["with a cluster", VALID_TOKEN, "eu-1"],
    ["without a cluster", tokenOf({ ai: 12, ui: "7", exp: NOW_SECONDS + 60 }), null],
  ])("stores the token and hands the session on, %s", async (_, token, cluster) => {
    const { service, secureStore, main, realtime, users, notices } = await authFixture();

    const session = await service.startSession(token, false);

    expect(secureStore.entries.get("JWT")).toBe(token);
    main.fake.answer({ status: 200, body: "{}" });
    // A request through the main provider shows the hand-over: it takes token and cluster from the
    // session holder, not from the service.
    await main.provider.get("/api/sales");
    const headers = main.fake.sent[0]?.headers;
    expect(headers?.get("Authorization")).toBe(`Bearer ${token}`);
    expect(headers?.get("kelo-cluster-id")).toBe(cluster);
    // The fake notes the session current at the moment of `start()`, so this also proves that the
    // session was set before the realtime link began.
    expect(realtime.started).toEqual([session]);
    expect(users.asked).toEqual([{ id: "7", strict: true }]);
    expect(fine()).toContain("FINE Logged in as 12@7");
    await settle();
    expect(notices).toStrictEqual([new LoggedIn(session, false)]);
  });

  it("logs a failing accounts warm-up and still starts the session", async () => {
    const { service, accounts, repository } = await authFixture();
    // The fake reads `failure` when `warmUp()` is called, so it can be set after the fixture is
    // built, but must be set before the session starts.
    accounts.failure = new Error("accounts down");

    const session = await service.startSession(VALID_TOKEN, false);

    expect(repository.currentSession).toBe(session);
    expect(fine()).toEqual([
      "WARNING Fail AccountService warmup! Error: accounts down",
      "FINE Logged in as 12@7",
    ]);
  });

  it("logs out again when the user does not load, and raises that error", async () => {
    const { service, users, repository, secureStore, calls, notices } = await authFixture();
    const failure = new UnauthorizedApiError();
    users.failure = failure;

    // `toBe` asks for the very same object: the error reaches the caller unwrapped.
    await expect(service.startSession(VALID_TOKEN, false)).rejects.toBe(failure);

    expect(fine()).toEqual(["WARNING Login failed! UnauthorizedApiError"]);
    expect(repository.currentSession).toBeUndefined();
    expect(secureStore.entries.has("JWT")).toBe(false);
    expect(calls).toContain("realtime.stopped");
    await settle();
    // The single notice shows that no `LoggedIn` went out before the user had loaded.
    expect(notices).toStrictEqual([new LoggedOut()]);
  });

  it("raises the user's error also when the logout after it fails", async () => {
    const { service, users, secureStore } = await authFixture();
    const failure = new Error("user down");
    users.failure = failure;
    // The repository holds this same store object, so it meets the replaced method too. The
    // replacement also drops the fixture's recording of the removal.
    secureStore.remove = async () => {
      throw new Error("keystore locked");
    };

    await expect(service.startSession(VALID_TOKEN, false)).rejects.toBe(failure);

    // The logout's own error ends in the log as SEVERE; only the first failure is raised.
    expect(fine()).toEqual([
      "WARNING Login failed! Error: user down",
      "SEVERE Logout failed after login! Error: keystore locked",
    ]);
  });
});

describe("AuthService.loginWithStoredJwt", () => {
  it("restores the stored session without a login request", async () => {
    const { service, auth, notices } = await authFixture({ storedToken: VALID_TOKEN });

    const session = await service.loginWithStoredJwt();

    expect(session?.userId).toBe("7");
    expect(auth.fake.sent).toEqual([]);
    await settle();
    // `loginWithStoredJwt` may answer undefined by its type, hence the cast. The flag is true for
    // a restored session and false for the logins above.
    expect(notices).toStrictEqual([new LoggedIn(session as never, true)]);
  });

  it("starts one session for two restores at once", async () => {
    const { service, realtime, users, notices } = await authFixture({ storedToken: VALID_TOKEN });

    // Both calls begin before either has finished, so the second has to join the first one's run.
    // Two separate runs would give two session objects and fail the `toBe` below.
    const [first, second] = await Promise.all([
      service.loginWithStoredJwt(),
      service.loginWithStoredJwt(),
    ]);

    expect(second).toBe(first);
    expect(realtime.started).toHaveLength(1);
    expect(users.asked).toHaveLength(1);
    await settle();
    expect(notices).toHaveLength(1);
  });

  it("deletes an expired stored token and raises SessionExpiredError", async () => {
    const { service, secureStore, repository } = await authFixture({ storedToken: EXPIRED_TOKEN });

    await expect(service.loginWithStoredJwt()).rejects.toBeInstanceOf(SessionExpiredError);

    expect(fine()).toEqual([
      "FINE Logging in with stored JWT",
      "FINE Stored JWT expired! SessionExpiredError",
    ]);
    expect(secureStore.entries.has("JWT")).toBe(false);
    expect(repository.currentSession).toBeUndefined();
  });

  it("keeps a malformed stored token and raises its format error", async () => {
    // The text has no dots, so it splits into one part instead of three and fails before any claim
    // is read. Unlike an expired token it stays stored.
    const { service, secureStore, calls } = await authFixture({ storedToken: "not-a-token" });

    await expect(service.loginWithStoredJwt()).rejects.toBeInstanceOf(SessionTokenFormatError);

    expect(secureStore.entries.get("JWT")).toBe("not-a-token");
    // An empty list means that neither a removal nor a change of session took place.
    expect(calls).toEqual([]);
  });

  it("answers none when no token is stored", async () => {
    const { service, calls } = await authFixture();

    expect(await service.loginWithStoredJwt()).toBeUndefined();

    expect(fine()).toEqual(["FINE Logging in with stored JWT", "FINE There is no stored JWT"]);
    expect(calls).toEqual([]);
  });
});

describe("AuthService.logout", () => {
  it("clears the session everywhere in order, then publishes one LoggedOut", async () => {
    const { service, repository, calls, notices } = await authFixture();
    const session = await service.startSession(VALID_TOKEN, false);
    // Emptied in place, because the fixture's fakes push into this same array. It drops the
    // entries of the login, so that only those of the logout remain.
    calls.length = 0;

    await service.logout();

    // "realtime.stopped" is pushed one turn after `stop()` is called. Its place before
    // "warmUp.reset" therefore proves that the logout waits for the stop; without the wait the two
    // would change places.
    expect(calls).toEqual([
      "secureStore.remove(JWT)",
      "sessions.clear",
      "realtime.stopped",
      "warmUp.reset",
    ]);
    expect(repository.currentSession).toBeUndefined();
    await settle();
    expect(notices).toStrictEqual([new LoggedIn(session, false), new LoggedOut()]);
  });
});

describe("a 401 through the main provider", () => {
  it("is relayed as Unauthorised, clears the session once and publishes LoggedOut", async () => {
    const { service, main, repository, calls, notices } = await authFixture();
    const session = await service.startSession(VALID_TOKEN, false);
    calls.length = 0;
    main.fake.answer({ status: 401 });

    await expect(main.provider.get("/api/sales")).rejects.toBeInstanceOf(UnauthorizedApiError);
    // The request's rejection reaches the caller on its own, while the clearing runs from the
    // relayed notice, so it needs this turn to finish.
    await settle();

    expect(notices).toStrictEqual([
      new LoggedIn(session, false),
      new Unauthorised(),
      new LoggedOut(),
    ]);
    // The reset is the last step of a logout, so counting it counts the completed clearings.
    expect(calls.filter((call) => call === "warmUp.reset")).toHaveLength(1);
    expect(repository.currentSession).toBeUndefined();
  });

  it("publishes no LoggedOut when the clearing fails, and reports the failure", async () => {
    const { service, main, secureStore, notices } = await authFixture();
    await service.startSession(VALID_TOKEN, false);
    const failure = new Error("keystore locked");
    secureStore.remove = async () => {
      throw failure;
    };
    const reported: unknown[] = [];
    // The handler is global. The clearing has no caller to raise its error to, so the failure
    // arrives here, and the previous handler may be put back only after `settle()`.
    const previous = setUncaughtErrorHandler((error) => reported.push(error));
    main.fake.answer({ status: 401 });

    // The 401 itself is expected here and would otherwise fail the test.
    await main.provider.get("/api/sales").catch(() => {});
    await settle();
    setUncaughtErrorHandler(previous);

    expect(reported).toEqual([failure]);
    expect(notices.at(-1)).toStrictEqual(new Unauthorised());
  });
});
