import { setUncaughtErrorHandler } from "@kelo/common";
import { createStore } from "jotai/vanilla";
import { describe, expect, it } from "vitest";
import { UnauthorizedApiError } from "../../api";
import { sessionsOf, testSession } from "../../api/testing";
import type { RoleRow, UserRow } from "../../model";
import { FakeRows, roleRow, settle, userRow } from "../testing";
import { PermissionService } from "./permission-service";
import type { UserRights } from "./user-rights";
import { UserRightsNotifier } from "./user-rights-notifier";

/** Session user 7 with role "r", and a notifier over its rows that counts their subscriptions. */
function rightsFixture(user: UserRow = userRow("7", "r"), role: RoleRow = roleRow("r", [])) {
  const users = new FakeRows<UserRow>();
  const roles = new FakeRows<RoleRow>();
  users.put(user);
  roles.put(role);
  const sessions = sessionsOf(testSession());
  const permissions = new PermissionService({ sessions, users, roles });
  const listened = { users: 0, roles: 0 };
  const counted = <R>(rows: FakeRows<R & { id: string }>, name: keyof typeof listened) => ({
    changes: () => {
      listened[name] += 1;
      return rows.changes();
    },
  });
  const store = createStore();
  const notifier = new UserRightsNotifier({
    permissions,
    users: counted(users, "users"),
    roles: counted(roles, "roles"),
    store,
  });
  const states: UserRights[] = [];
  store.sub(notifier.atom, () => states.push(store.get(notifier.atom)));
  return { notifier, users, roles, sessions, listened, states };
}

const flagsOf = (rights: UserRights) => {
  const { status, ...flags } = { ...rights };
  return Object.entries(flags)
    .filter(([, allowed]) => allowed)
    .map(([name]) => name);
};

describe("UserRightsNotifier", () => {
  it("is created initial, and its start shows loading with no flags, then the loaded rights", () => {
    const { notifier, states } = rightsFixture(userRow("7", "r", true));
    expect(notifier.state.status.kind).toBe("initial");

    notifier.start();

    expect(states.map((state) => state.status.kind)).toEqual(["loading", "loaded"]);
    expect(flagsOf(states[0] as UserRights)).toEqual([]);
    expect(flagsOf(notifier.state)).toHaveLength(14);
  });

  it("recomputes every flag on a notice of a role or a user", async () => {
    const { notifier, users, roles } = rightsFixture(
      userRow("7", "r", true),
      roleRow("r", ["create_payments"]),
    );
    notifier.start();

    users.update(userRow("7", "r"));
    await settle();
    expect(flagsOf(notifier.state)).toEqual([
      "alwaysAllowedA",
      "alwaysAllowedB",
      "canCreatePayments",
    ]);

    roles.update(roleRow("r", ["create_payments", "close_sales"]));
    await settle();
    expect(notifier.state.canCloseSales).toBe(true);
    expect(notifier.state.status.kind).toBe("loaded");
  });

  it("subscribes once to each stream, whatever the starts and watches", async () => {
    const { notifier, roles, listened, states } = rightsFixture();
    notifier.start();
    notifier.start();
    notifier.watchRoles();

    roles.update(roleRow("r", ["close_sales"]));
    await settle();

    expect(listened).toEqual({ users: 1, roles: 1 });
    expect(states.filter((state) => state.canCloseSales)).toHaveLength(1);
  });

  it("keeps an error of the app's kind at start as its failed status, flags unchanged", () => {
    const { notifier, sessions, states } = rightsFixture(userRow("7", "r", true));
    sessions.clear();

    notifier.start();

    expect(states.map((state) => state.status.kind)).toEqual(["loading", "failed"]);
    const status = notifier.state.status;
    expect(status.kind === "failed" && status.error).toBeInstanceOf(UnauthorizedApiError);
    expect(flagsOf(notifier.state)).toEqual([]);
  });

  it("lets a programming fault at start pass", () => {
    const fault = new TypeError("bug");
    const notifier = new UserRightsNotifier({
      permissions: {
        allows: () => {
          throw fault;
        },
      },
      users: new FakeRows<UserRow>(),
      roles: new FakeRows<RoleRow>(),
      store: createStore(),
    });

    expect(() => notifier.start()).toThrow(fault);
  });

  it("keeps its state when a reload after a notice fails, and reports the error", async () => {
    const { notifier, users, sessions } = rightsFixture(userRow("7", "r", true));
    notifier.start();
    const loaded = notifier.state;
    sessions.clear();
    const reported: unknown[] = [];
    const previous = setUncaughtErrorHandler((error) => reported.push(error));

    users.update(userRow("7", "r"));
    await settle();
    setUncaughtErrorHandler(previous);

    expect(notifier.state).toBe(loaded);
    expect(reported).toEqual([new UnauthorizedApiError()]);
  });
});
