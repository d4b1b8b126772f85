/*
 * Reads the flat legacy payloads of notifications, roles and users into their legacy models, each
 * through a LegacyFields that refuses anything but an object. Ids become text, and several absent
 * optional fields get a default, such as "message" for a notification's type.
 */
import type { LegacyNotification, LegacyRole, LegacyUser } from "../../../model";
import { LegacyFields } from "./legacy-fields";

export function readLegacyNotification(json: unknown): LegacyNotification {
  const l = new LegacyFields("LegacyNotification", json);
  return {
    id: l.id(),
    body: l.f.optionalText("body"),
    title: l.f.optionalText("title"),
    previewText: l.f.optionalText("previewText"),
    createdAt: l.f.date("createdAt"),
    readAt: l.f.optionalDate("readAt"),
    viewedAt: l.f.optionalDate("viewedAt"),
    type: l.f.optionalText("type") ?? "message",
    userId: l.idText("userId"),
  };
}

/**
 * Absent or null permissions give an empty set and duplicates collapse, but a list with anything
 * other than texts throws.
 */
export function readLegacyRole(json: unknown): LegacyRole {
  const l = new LegacyFields("LegacyRole", json);
  return {
    id: l.id(),
    name: l.f.text("name"),
    permissions: new Set(l.texts("permissions")),
    isWaiter: l.f.optionalBoolean("isWaiter") ?? false,
    isDeliveryman: l.f.optionalBoolean("isDeliveryman") ?? false,
  };
}

export function readLegacyUser(json: unknown): LegacyUser {
  const l = new LegacyFields("LegacyUser", json);
  return {
    id: l.id(),
    name: l.f.text("name"),
    admin: l.f.optionalBoolean("admin") ?? false,
    active: l.f.optionalBoolean("active") ?? false,
    roleId: l.idText("roleId"),
    promotionalCode: l.f.optionalText("promotionalCode") ?? "",
  };
}
