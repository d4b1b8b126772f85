import { describe, expect, it } from "vitest";
import { NotificationType } from "../enums";
import { EntityRef } from "../rows";
import { type LegacyNotification, legacyNotificationConverter } from ".";

const readAt = new Date("2025-03-14T23:00:00Z");

function notification(members: Partial<LegacyNotification>): LegacyNotification {
  return {
    id: "n",
    body: undefined,
    title: "Sin stock",
    previewText: undefined,
    createdAt: new Date("2025-03-14T22:00:00Z"),
    readAt: undefined,
    viewedAt: undefined,
    type: "alert",
    userId: "u",
    ...members,
  };
}

describe("legacyNotificationConverter", () => {
  it.each([
    ["read, not viewed", { readAt }, true, false],
    ["viewed, not read", { viewedAt: readAt }, false, true],
    ["neither", {}, false, false],
  ])(
    "tells from its dates that it was %s, and is always about stock",
    (_, members, read, viewed) => {
      expect(legacyNotificationConverter.toRow(notification(members))).toMatchObject({
        type: NotificationType.stock,
        read,
        viewed,
        user: new EntityRef("u"),
      });
    },
  );
});
