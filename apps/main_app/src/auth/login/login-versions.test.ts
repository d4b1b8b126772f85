/*
 * Covers the login-version map from stored text to recorded login. The table feeds the parser
 * directly, while the store tests run over a fake preferences backend, so they can inspect what
 * was really written.
 */
import { describe, expect, it } from "vitest";
import { testSession } from "../../api/testing";
import { FakePreferencesBackend, PreferencesStore } from "../../platform";
import { LoginVersionStore } from "./login-version-store";
import { LOGIN_VERSIONS_KEY, loginVersionOf, readLoginVersions } from "./login-versions";

describe("readLoginVersions", () => {
  it.each([
    [undefined, {}],
    ["{", {}],
    ["[]", {}],
    [
      '{"7@12":"1.2.3-4","8@12":5,"9@12":null,"1@2":"1.0.0-1"}',
      { "7@12": "1.2.3-4", "1@2": "1.0.0-1" },
    ],
  ])("reads %j as %j", (stored, versions) => {
    expect(Object.fromEntries(readLoginVersions(stored))).toEqual(versions);
  });
});

describe("LoginVersionStore.recordLogin", () => {
  it("records the user's version and tells whether the user had logged in before", async () => {
    // The entry "x" is no text, so reading drops it; since recordLogin writes back the whole map
    // it read, the entry is gone from the stored text afterwards.
    const backend = new FakePreferencesBackend({ [LOGIN_VERSIONS_KEY]: '{"1@2":"1.0.0-1","x":3}' });
    const store = new LoginVersionStore(await PreferencesStore.open(backend));
    const session = testSession();
    const version = loginVersionOf({ version: "1.2.3", buildNumber: "4" });

    expect(await store.recordLogin(session, version)).toBe(true);
    expect(JSON.parse(backend.entries.get(LOGIN_VERSIONS_KEY) ?? "")).toEqual({
      "1@2": "1.0.0-1",
      "7@12": "1.2.3-4",
    });
    // The key "7@12" now exists, so the answer is false even though the version differs; the newer
    // version replaces the older one.
    expect(await store.recordLogin(session, "1.2.4-5")).toBe(false);
    expect(store.read().get("7@12")).toBe("1.2.4-5");
  });

  it("records nothing without a session and calls it a first login", async () => {
    const backend = new FakePreferencesBackend();
    const store = new LoginVersionStore(await PreferencesStore.open(backend));
    expect(await store.recordLogin(undefined, "1.2.3-4")).toBe(true);
    expect(backend.entries.size).toBe(0);
  });
});
