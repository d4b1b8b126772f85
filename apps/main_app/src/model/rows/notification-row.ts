import type { NotificationType } from "../enums";
import { defineChanges } from "./column-changes";
import { defineRow } from "./column-row";
import { date, enumOf, flag, mayBeEmpty, ref, required, text } from "./columns";

const notificationColumns = {
  body: mayBeEmpty(text),
  title: mayBeEmpty(text),
  previewText: mayBeEmpty(text),
  type: required(enumOf<NotificationType>()),
  createdAt: required(date),
  read: required(flag),
  viewed: required(flag),
  readAt: mayBeEmpty(date),
  viewedAt: mayBeEmpty(date),
  user: mayBeEmpty(ref),
};

export class NotificationRow extends defineRow("NotificationRow", notificationColumns) {
  toChanges(): NotificationRowChanges {
    return NotificationRowChanges.fromRow(this);
  }
}

export class NotificationRowChanges extends defineChanges(
  "NotificationRowChanges",
  NotificationRow,
) {}
