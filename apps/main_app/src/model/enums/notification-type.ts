import { defineEnum, fromWire, type MemberOf } from "@kelo/common";

export const NotificationType = defineEnum("NotificationType", [
  "alert",
  "message",
  "report",
  "stock",
]);
export type NotificationType = MemberOf<typeof NotificationType>;

/** Reads a notification's "type" exactly (absent: a message); others throw `UnknownValueError`. */
export function readNotificationType(text: string | undefined): NotificationType {
  return text === undefined ? NotificationType.message : fromWire(NotificationType, text);
}
