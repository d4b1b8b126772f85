import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { InvalidResponse } from "../../api";
import type { FakeAnswer } from "../../api/testing";
import { EmptyCredentialsError, TooManyLoginAttemptsError } from "../login/login-errors";
import { authFixture, recordAuthLogs, settle, VALID_TOKEN } from "../testing";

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
    auth.fake.answer(tokenAnswer, tokenAnswer, tokenAnswer);

    const session = await service.login(" ana\t\tperez\n", "pw");

    const [sent] = auth.fake.sent;
    expect(sent?.method).toBe("POST");
    expect(new URL(sent?.url ?? "").pathname).toBe("/auth/api");
    expect(sent?.body).toBe('{"login":"ana perez","password":"pw"}');
    expect(sent?.headers.has("Authorization")).toBe(false);
    expect(session?.accountId).toBe("12");
    expect(repository.savedUsers).toEqual(["ana perez"]);

    await service.login("ana perez", "pw");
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
    expect(auth.fake.sent).toEqual([]);
  });

  it("ends an earlier session before it posts", async () => {
    const { auth, service, repository, secureStore } = await authFixture();
    auth.fake.answer(tokenAnswer);
    await service.login("ana", "pw");
    auth.fake.answer({ status: 401 });

    expect(await service.login("bruno", "wrong")).toBeUndefined();

    expect(auth.fake.sent[1]?.headers.has("Authorization")).toBe(false);
    expect(repository.currentSession).toBeUndefined();
    expect(secureStore.entries.has("JWT")).toBe(false);
  });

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
    const ownLines = logs.lines.filter((line) => !line.startsWith("FINEST"));
    expect(ownLines.filter((line) => line.includes("Login"))).toEqual(lines);
    await settle();
    // The auth provider's 401 is no rejected session: nothing is published.
    expect(notices).toStrictEqual([]);
    expect(repository.currentSession).toBeUndefined();
  });
});
