import { describe, expect, it } from "vitest";
import { ForbiddenApiError, type SessionCredentials, UnauthorizedApiError } from "../../api";
import { sessionsOf, testSession } from "../../api/testing";
import type { PermissionCode } from "../../core";
import { MissingPermissionError } from "../../core";
import { DeleteEvent, InsertEvent, UpdateEvent } from "../../data";
import type { RoleRow, UserRow } from "../../model";
import { PermissionsChanged } from "../notices/session-notices";
import { FakeRows, roleRow, settle, userRow } from "../testing";
import { PermissionService } from "./permission-service";
import { UserRights } from "./user-rights";

/** User 7 (the test session's) with role "r". */
function rightsOf(options: {
  user?: UserRow | undefined;
  role?: RoleRow | undefined;
  session?: SessionCredentials | undefined;
}) {
  const users = new FakeRows<UserRow>();
  const roles = new FakeRows<RoleRow>();
  if (options.user) users.put(options.user);
  if (options.role) roles.put(options.role);
  const sessions = sessionsOf("session" in options ? options.session : testSession());
  const service = new PermissionService({ sessions, users, roles });
  const published: PermissionsChanged[] = [];
  service.notices().listen((notice) => published.push(notice));
  return { service, users, roles, sessions, published };
}

const paymentsOnly = { user: userRow("7", "r"), role: roleRow("r", ["create_payments"]) };

describe("PermissionService.require", () => {
  const missing = (code?: PermissionCode) => new MissingPermissionError(code);
  it.each<[string, Parameters<typeof rightsOf>[0], PermissionCode[], Error | undefined]>([
    [
      "an admin with an empty role",
      { user: userRow("7", "r", true), role: roleRow("r", []) },
      ["close_sales"],
      undefined,
    ],
    [
      "a role lacking the first code",
      paymentsOnly,
      ["create_tips", "create_payments"],
      missing("create_tips"),
    ],
    [
      "a role lacking both codes",
      paymentsOnly,
      ["update_kds", "close_sales"],
      missing("update_kds"),
    ],
    ["an empty list for a cached user", paymentsOnly, [], undefined],
    ["no session", { ...paymentsOnly, session: undefined }, [], new UnauthorizedApiError()],
    ["an uncached user", { role: roleRow("r", []) }, [], missing()],
    ["an uncached role", { user: userRow("7", "r") }, ["close_sales"], missing("close_sales")],
    ["an uncached role and no codes", { user: userRow("7", "r") }, [], undefined],
  ])("judges %s", (_, rows, codes, refusal) => {
    const { service } = rightsOf(rows);
    let thrown: unknown;
    try {
      service.require(codes);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toStrictEqual(refusal);
  });
});

describe("PermissionService.missingPermission", () => {
  it("answers the refusal's code, and none for a pass", () => {
    const { service } = rightsOf(paymentsOnly);
    expect(service.missingPermission(["create_payments"])).toBeUndefined();
    expect(service.missingPermission(["create_payments", "create_tips"])).toBe("create_tips");
  });

  it.each([
    ["ForbiddenApiError", new ForbiddenApiError("/api/sales"), undefined],
    ["TypeError", new TypeError("bug"), "throws"],
    ["UnauthorizedApiError", new UnauthorizedApiError(), "throws"],
  ])("answers a %s from the cache as its code or lets it pass", (_, error, outcome) => {
    const users = new FakeRows<UserRow>();
    users.findCachedById = () => {
      throw error;
    };
    const service = new PermissionService({
      sessions: sessionsOf(testSession()),
      users,
      roles: new FakeRows<RoleRow>(),
    });
    const check = () => service.missingPermission(["close_sales"]);
    if (outcome === "throws") expect(check).toThrow(error);
    else expect(check()).toBeUndefined();
  });
});

describe("UserRights.load", () => {
  it.each<[string, Parameters<typeof rightsOf>[0], Partial<UserRights>]>([
    [
      "an admin",
      { user: userRow("7", "r", true), role: roleRow("r", []) },
      { canCloseSales: true, canUpdateProducts: true, canCreateTipsAndPayments: true },
    ],
    [
      "a payments-only role",
      paymentsOnly,
      { canCreatePayments: true, canCreateTipsAndPayments: false, canCloseSales: false },
    ],
    ["an uncached user", { role: roleRow("r", []) }, { canCreatePayments: false }],
  ])("gives %s its flags, the two always-allowed ones true", (_, rows, flags) => {
    const rights = UserRights.load(rightsOf(rows).service);
    expect(rights).toMatchObject({ ...flags, alwaysAllowedA: true, alwaysAllowedB: true });
    expect(rights.status.kind).toBe("loaded");
  });

  it("sets every flag for an admin and compares by all fifteen values", () => {
    const rights = UserRights.load(rightsOf({ user: userRow("7", "r", true) }).service);
    const { status, ...flags } = { ...rights };
    expect(Object.values(flags)).toEqual(Array(14).fill(true));
    expect(status.kind).toBe("loaded");
    expect(
      rights.equals(UserRights.load(rightsOf({ user: userRow("7", "r", true) }).service)),
    ).toBe(true);
    expect(rights.equals(UserRights.load(rightsOf(paymentsOnly).service))).toBe(false);
    expect(
      UserRights.initial.equals(UserRights.initial.withStatus(UserRights.initial.status)),
    ).toBe(true);
  });

  it("fails without a session", () => {
    expect(() =>
      UserRights.load(rightsOf({ ...paymentsOnly, session: undefined }).service),
    ).toThrow(UnauthorizedApiError);
  });
});

describe("PermissionsChanged", () => {
  it.each<[string, (rows: ReturnType<typeof rightsOf>) => void, number]>([
    ["an update of the session user", ({ users }) => users.update(userRow("7", "r", true)), 1],
    ["an insert of the session user", ({ users }) => users.insert(userRow("7", "r")), 1],
    ["a delete of the session user", ({ users }) => users.delete("7"), 1],
    ["an update of its role", ({ roles }) => roles.update(roleRow("r", ["close_sales"])), 1],
    ["an insert of its role", ({ roles }) => roles.insert(roleRow("r", [])), 1],
    ["a delete of its role", ({ roles }) => roles.delete("r"), 1],
    ["an update of another user", ({ users }) => users.update(userRow("8", "r")), 0],
    ["an update of another role", ({ roles }) => roles.update(roleRow("q", [])), 0],
  ])("is published for %s", async (_, change, count) => {
    const rows = rightsOf(paymentsOnly);
    change(rows);
    await settle();
    expect(rows.published).toStrictEqual(Array(count).fill(new PermissionsChanged()));
  });

  it.each<[string, (rows: ReturnType<typeof rightsOf>) => void, number]>([
    [
      "several changes of the session user",
      ({ users }) =>
        users.publish(
          new UpdateEvent("7", userRow("7", "r"), undefined),
          new UpdateEvent("8", userRow("8", "r"), undefined),
          new DeleteEvent("7"),
        ),
      1,
    ],
    [
      "other users, then the session user",
      ({ users }) =>
        users.publish(new DeleteEvent("8"), new UpdateEvent("7", userRow("7", "r"), undefined)),
      1,
    ],
    [
      "other roles only",
      ({ roles }) => roles.publish(new DeleteEvent("q"), new InsertEvent("s", roleRow("s", []))),
      0,
    ],
  ])("is published at most once for a batch: %s", async (_, change, count) => {
    const rows = rightsOf(paymentsOnly);
    change(rows);
    await settle();
    expect(rows.published).toStrictEqual(Array(count).fill(new PermissionsChanged()));
  });

  it("is not published while the session user is uncached, nor without a session", async () => {
    const uncached = rightsOf({ role: roleRow("r", []) });
    uncached.roles.update(roleRow("r", ["close_sales"]));
    const loggedOut = rightsOf({ ...paymentsOnly, session: undefined });
    loggedOut.users.update(userRow("7", "r", true));
    loggedOut.roles.update(roleRow("r", ["close_sales"]));
    await settle();
    expect([uncached.published, loggedOut.published]).toEqual([[], []]);
  });
});
