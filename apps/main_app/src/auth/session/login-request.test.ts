/*
 * Drives the service's login against fake providers, checking what is sent, how each answer
 * becomes a result or an error, and when the session's services are fetched. Each test builds its
 * own fixture and queues the auth provider's answers before the login that uses them. Logs are
 * recorded anew for each test, since the outcome table compares exact lines.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { InvalidResponse } from "../../api";
import type { FakeAnswer } from "../../api/testing";
import { EmptyCredentialsError, TooManyLoginAttemptsError } from "../login/login-errors";
import { authFixture, recordAuthLogs, settle, VALID_TOKEN } from "../testing";
import type { AuthService } from "./auth-service";

const tokenAnswer: FakeAnswer = { status: 200, body: JSON.stringify({ token: VALID_TOKEN }) };

let logs: ReturnType<typeof recordAuthLogs>;

beforeEach(() => {
  logs = recordAuthLogs();
});

afterEach(() => {
  logs.stop();
});

describe("AuthService.login", () => {
  it("posts the cleaned name and the password to the auth path, without a session", async () => {
    const { auth, service, repository } = await authFixture();
    // One answer for each of the three logins in this test.
    auth.fake.answer(tokenAnswer, tokenAnswer, tokenAnswer);

    // Whitespace is trimmed at the ends and each inner run becomes one space, so this name goes
    // out, and is saved, as "ana perez".
    const session = await service.login(" ana\t\tperez\n", "pw");

    const [sent] = auth.fake.sent;
    expect(sent?.method).toBe("POST");
    expect(new URL(sent?.url ?? "").pathname).toBe("/auth/api");
    expect(sent?.body).toBe('{"login":"ana perez","password":"pw"}');
    expect(sent?.headers.has("Authorization")).toBe(false);
    expect(session?.accountId).toBe("12");
    expect(repository.savedUsers).toEqual(["ana perez"]);

    await service.login("ana perez", "pw");
    // A name already saved is not added twice; a new one, as below, goes to the front.
    expect(repository.savedUsers).toEqual(["ana perez"]);
    await service.login("Bruno", "pw");
    expect(repository.savedUsers).toEqual(["Bruno", "ana perez"]);
  });

  it.each([
    ["name", "", "pw"],
    ["password", "ana", ""],
  ])("refuses an empty %s before sending anything", async (_, name, password) => {
    const { auth, service } = await authFixture();
    await expect(service.login(name, password)).rejects.toBeInstanceOf(EmptyCredentialsError);
    // The check comes first in `login`, so an empty field also leaves an existing session alone.
    expect(auth.fake.sent).toEqual([]);
  });

  it("ends an earlier session before it posts", async () => {
    const { auth, service, repository, secureStore } = await authFixture();
    auth.fake.answer(tokenAnswer);
    await service.login("ana", "pw");
    auth.fake.answer({ status: 401 });

    expect(await service.login("bruno", "wrong")).toBeUndefined();

    // Index 1 is bruno's request; index 0 was ana's successful login.
    expect(auth.fake.sent[1]?.headers.has("Authorization")).toBe(false);
    // The old session is cleared before the request goes out, so a refused login leaves nobody
    // logged in rather than falling back to ana.
    expect(repository.currentSession).toBeUndefined();
    expect(secureStore.entries.has("JWT")).toBe(false);
  });

  // Each row holds a label, the fake answer, the expected outcome and the log lines. An undefined
  // outcome means the login resolves to none; otherwise it rejects with that error. Without a
  // Retry-After the wait falls back to 30 seconds. A missing body is rejected before parsing, so
  // it logs nothing.
  it.each<[string, FakeAnswer, unknown, string[]]>([
    ["401", { status: 401 }, undefined, ["FINE Login failed: wrong credentials"]],
    [
      "429 without Retry-After",
      { status: 429 },
      new TooManyLoginAttemptsError(30),
      ["WARNING Login failed: too many logins attempts"],
    ],
    [
      "429 with Retry-After 12",
      { status: 429, headers: { "Retry-After": "12" } },
      new TooManyLoginAttemptsError(12),
      ["WARNING Login failed: too many logins attempts"],
    ],
    [
      'a "token" that is not a text',
      { status: 200, body: '{"token":5}' },
      new InvalidResponse("/auth/api"),
      ["SEVERE Login Failed. Invalid Server Format or No Connection"],
    ],
    [
      "an answer that is not JSON",
      { status: 200, body: "<html>" },
      new InvalidResponse("/auth/api"),
      ["SEVERE Login failed when decoding json"],
    ],
    ["no answer", { status: 200 }, new InvalidResponse("/auth/api"), []],
  ])("answers %s as the login's outcome, logged once", async (_, answer, outcome, lines) => {
    const { auth, service, notices, repository } = await authFixture();
    auth.fake.answer(answer);

    const result = service.login("ana", "pw");

    if (outcome === undefined) await expect(result).resolves.toBeUndefined();
    else await expect(result).rejects.toEqual(outcome);
    // Drops the finest-level lines, then keeps those mentioning a login, so other logging cannot
    // upset the comparison.
    const ownLines = logs.lines.filter((line) => !line.startsWith("FINEST"));
    expect(ownLines.filter((line) => line.includes("Login"))).toEqual(lines);
    await settle();
    // The auth provider's 401 is no rejected session: nothing is published.
    expect(notices).toStrictEqual([]);
    expect(repository.currentSession).toBeUndefined();
  });
});

describe("the session's services", () => {
  it.each([
    ["a login", undefined, (service: AuthService) => service.login("ana", "pw")],
    [
      "a stored session's restore",
      VALID_TOKEN,
      (service: AuthService) => service.loginWithStoredJwt(),
    ],
  ])("are fetched before %s makes its session current", async (_, storedToken, start) => {
    const { auth, service, sessionServices, repository } = await authFixture({ storedToken });
    // Keeps the services' fetch pending until `release` is called, which freezes both flows just
    // before they set the session.
    const release = sessionServices.hold();
    auth.fake.answer(tokenAnswer);

    const started = start(service);
    await settle();

    // The count differs by flow: a login asks twice, a restore once.
    expect(sessionServices.loads).toBeGreaterThan(0);
    expect(repository.currentSession).toBeUndefined();
    release();
    expect(await started).toBeDefined();
    expect(repository.currentSession).toBeDefined();
  });

  it("are asked for as the login's request goes out", async () => {
    const { auth, service, sessionServices } = await authFixture();
    sessionServices.hold();
    auth.fake.answer(tokenAnswer);

    void service.login("ana", "pw");
    await settle();

    expect(auth.fake.sent).toHaveLength(1);
    // One load runs beside the request and its failure would be ignored; the second is the session
    // start's own, made once the token has arrived and still held here.
    expect(sessionServices.loads).toBe(2);
  });

  it("that cannot come fail the login with their error, before anything of the session is set", async () => {
    const { auth, service, sessionServices, calls, secureStore, notices } = await authFixture();
    const lost = new Error("chunk lost");
    // Both loads fail: the early one is swallowed, and the one in `startSession` rejects the login
    // with this same error object.
    sessionServices.failure = lost;
    auth.fake.answer(tokenAnswer);

    await expect(service.login("ana", "pw")).rejects.toBe(lost);

    await settle();
    // Setting the holder is the first step of `setSession`, so its absence shows that the start
    // stopped before storing a token or publishing a notice.
    expect(calls).not.toContain("sessions.set");
    expect(secureStore.entries.has("JWT")).toBe(false);
    expect(notices).toStrictEqual([]);
  });
});
