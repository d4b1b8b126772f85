/*
 * Seeds a LoginDirectory from small hand-built fixtures and asks it to verify logins directly,
 * with no route or server involved. The cases cover matching a password, replacing the logins by a
 * second seed, and a seed that throws.
 */
import { describe, expect, it } from "vitest";
import type { AccountFixture } from "../fixtures/fixture";
import { LoginDirectory } from "./login-directory";

const user = (id: string) => ({ type: "User", id, attributes: {}, relationships: {} });

/**
 * The single user has id "3", the id the login names, because seeding rejects a login whose user
 * is not among the account's resources.
 */
const fixture = (accountId: string, login: string, password: string): AccountFixture => ({
  accountId,
  resources: [user("3")],
  logins: [{ login, password, userId: "3" }],
});

describe("LoginDirectory", () => {
  it("answers the principal only for the right password", () => {
    const logins = new LoginDirectory();
    logins.seed([{ ...fixture("7", "ana", "secret"), clusterId: "eu-1" }]);
    expect(logins.verify("ana", "secret")).toEqual({
      accountId: "7",
      userId: "3",
      clusterId: "eu-1",
    });
    expect(logins.verify("ana", "Secret")).toBeUndefined();
    expect(logins.verify("bob", "secret")).toBeUndefined();
  });

  it("forgets earlier logins when seeded again", () => {
    const logins = new LoginDirectory();
    logins.seed([fixture("7", "ana", "secret")]);
    logins.seed([fixture("8", "bob", "secret")]);
    expect(logins.verify("ana", "secret")).toBeUndefined();
    expect(logins.verify("bob", "secret")).toEqual({ accountId: "8", userId: "3" });
  });

  it.each([
    ["a login given twice", [fixture("7", "ana", "a"), fixture("8", "ana", "b")], /twice/],
    [
      "a login whose user is missing",
      [{ accountId: "7", resources: [], logins: [{ login: "ana", password: "a", userId: "3" }] }],
      /does not hold/,
    ],
  ])("refuses %s and keeps the logins it had", (_, fixtures, message) => {
    const logins = new LoginDirectory();
    logins.seed([fixture("9", "eve", "secret")]);
    // In the first case "ana" of account 7 is accepted and "ana" of account 8 throws, so the
    // failure comes halfway through. Finding eve afterwards shows that nothing was replaced by
    // then.
    expect(() => logins.seed(fixtures)).toThrow(message);
    expect(logins.verify("eve", "secret")).toBeDefined();
  });
});
