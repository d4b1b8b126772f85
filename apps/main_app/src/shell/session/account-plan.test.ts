/*
 * Checks the plan lookup by itself, then the notifier that feeds it from the session's account,
 * then the atom that joins login and plan for the router. Modules come from a small map and
 * accounts from a stubbed read, so each case is decided by ids and codes alone.
 */
import { InvalidState } from "@kelo/common";
import { atom, createStore } from "jotai/vanilla";
import { describe, expect, it } from "vitest";
import { sessionsOf } from "../../api/testing";
import { AuthState, decodeSessionToken, LoadStatus } from "../../auth";
import { NOW, VALID_TOKEN } from "../../auth/testing";
import { AccountRow, AccountStatus, CommercialStatus, EntityRef, ModuleRow } from "../../model";
import { planHasModule } from "./account-plan";
import { AccountPlanNotifier } from "./account-plan-notifier";
import { routerRefreshAtom } from "./router-refresh";

/**
 * The id "12" is also the account id in the decoded session, which is what the reload test expects
 * to see asked for.
 */
function accountRow(moduleIds: readonly string[]): AccountRow {
  return new AccountRow({
    id: "12",
    name: "Demo",
    commercialStatus: CommercialStatus.active,
    countryCode: "AR",
    planModules: moduleIds.map((id) => new EntityRef(id)),
    promotionalCode: "ABC",
    status: AccountStatus.active,
    timezone: "America/Buenos_Aires",
    statusUpdatedAt: undefined,
    plan: undefined,
  });
}

/**
 * Ids and codes differ on purpose: a plan refers to modules by id, and the code is known only
 * after the lookup.
 */
const modules = new Map<string, ModuleRow>(
  (
    [
      ["1", "tables"],
      ["2", "takeaway"],
    ] as const
  ).map(([id, code]) => [id, new ModuleRow({ id, code, features: [], label: undefined })]),
);
const findModule = (id: string) => modules.get(id);
const session = decodeSessionToken(VALID_TOKEN, NOW);

describe("the account's plan", () => {
  // In the first case "2" resolves to "takeaway" and does not match, then "1" resolves to "tables"
  // and does. Id "9" is in no cache, so it resolves to nothing and counts as absent.
  it.each<[string, AccountRow | undefined, string, boolean]>([
    ["a plan with the tables module", accountRow(["2", "1"]), "tables", true],
    ["a plan without it", accountRow(["2"]), "tables", false],
    ["a plan with another module asked for", accountRow(["2", "1"]), "takeaway", true],
    ["a plan whose module is not cached", accountRow(["9"]), "tables", false],
    ["no account", undefined, "tables", false],
  ])("%s", (_, account, code, expected) => {
    expect(planHasModule(account, findModule, code)).toBe(expected);
  });

  // The failing read rejects with an error of the app's kind, which `reload` turns into false;
  // another kind would be thrown on and reject the call.
  it.each<[string, () => Promise<AccountRow | undefined>, boolean]>([
    ["reads the session's account", async () => accountRow(["1"]), true],
    [
      "counts a failed read as without tables",
      async () => Promise.reject(new InvalidState()),
      false,
    ],
  ])("%s", async (_, read, expected) => {
    // Records the ids requested, so a repeated read or one for another account fails the test.
    const asked: string[] = [];
    const notifier = new AccountPlanNotifier({
      sessions: sessionsOf(session),
      accounts: {
        findById: (id) => {
          asked.push(id);
          return read();
        },
      },
      modules: { findCachedById: findModule },
      store: createStore(),
    });
    await notifier.reload();
    expect([notifier.state, asked]).toEqual([expected, ["12"]]);
  });

  it("derives the router's refresh state from the session and the plan in one step", () => {
    const store = createStore();
    const auth = atom(AuthState.initial);
    const plan = atom(true);
    const refresh = routerRefreshAtom(auth, plan);
    expect(store.get(refresh)).toEqual({ isLoggedIn: false, usesTables: true });
    // Only the session changes; the plan's true has to come through unchanged in the same derived
    // value.
    store.set(auth, new AuthState(session, LoadStatus.loaded));
    expect(store.get(refresh)).toEqual({ isLoggedIn: true, usesTables: true });
  });
});
