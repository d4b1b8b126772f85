/*
 * Checks that the seeded resource maps can be read by the account models. The first test runs each
 * model's fromJson over the maps of its type; the other two read the maps again and look in the
 * results for the relations and kinds that must be there.
 */
import { describe, expect, it } from "vitest";
import { IntegrationProvider, NotificationType } from "../enums";
import type { JsonMap } from "../reading";
import { seededMaps } from "../testing-seed";
import { Account, Feature, Integration, Module, Notification, Role, Setting, User } from ".";

describe("the stand-in's seeded accounts", () => {
  it.each<[string, (json: JsonMap) => unknown]>([
    [Account.type, Account.fromJson],
    [Module.type, Module.fromJson],
    [Feature.type, Feature.fromJson],
    [User.type, User.fromJson],
    [Role.type, Role.fromJson],
    [Setting.type, Setting.fromJson],
    [Integration.type, Integration.fromJson],
    [Notification.type, Notification.fromJson],
  ])("read as %s, every one", (type, read) => {
    const maps = seededMaps(type);
    // With no maps the loop below would run zero times and the test would pass without reading
    // anything.
    expect(maps.length).toBeGreaterThan(0);
    for (const json of maps) expect(() => read(json), `${type} ${json.id}`).not.toThrow();
  });

  it("read whole: plan modules with their features, users with their roles", () => {
    const accounts = seededMaps(Account.type).map(Account.fromJson);
    const codes = accounts.flatMap((account) => account.planModules ?? []).map((m) => m.code);
    expect(codes).toContain("tables");
    const features = accounts
      .flatMap((account) => account.planModules ?? [])
      .flatMap((m) => m.features ?? []);
    expect(features.length).toBeGreaterThan(0);
    const users = seededMaps(User.type).map(User.fromJson);
    // A role that is only linked leaves user.role undefined, which counts as 0 and fails, so this
    // also proves that the roles come included.
    expect(users.every((user) => (user.role?.permissions.size ?? 0) > 0)).toBe(true);
  });

  it("hold the kinds of integration and notification the app reads", () => {
    const providers = seededMaps(Integration.type).map(
      (json) => Integration.fromJson(json).provider,
    );
    expect(providers).toContain(IntegrationProvider.sii);
    const notifications = seededMaps(Notification.type).map(Notification.fromJson);
    expect(notifications.map((n) => n.notificationType)).toEqual(
      expect.arrayContaining([NotificationType.stock, NotificationType.message]),
    );
    // One unread notification tied to a user is enough.
    expect(notifications.some((n) => n.user !== undefined && !n.read)).toBe(true);
  });
});
