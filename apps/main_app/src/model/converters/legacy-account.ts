import { NotificationType } from "../enums";
import { NotificationRow, RoleRow, UserRow } from "../rows";
import { legacyRef } from "./legacy-ref";
import { rowConverter } from "./row-converter";

/** A notification of the legacy realtime payloads: always about stock. */
export interface LegacyNotification {
  readonly id: string;
  readonly body: string | undefined;
  readonly title: string | undefined;
  readonly previewText: string | undefined;
  readonly createdAt: Date;
  readonly readAt: Date | undefined;
  readonly viewedAt: Date | undefined;
  /** The payload's own text, which the row does not take. */
  readonly type: string;
  readonly userId: string;
}

export interface LegacyRole {
  readonly id: string;
  readonly name: string;
  readonly permissions: ReadonlySet<string>;
  readonly isWaiter: boolean;
  readonly isDeliveryman: boolean;
}

export interface LegacyUser {
  readonly id: string;
  readonly name: string;
  readonly admin: boolean;
  readonly active: boolean;
  readonly roleId: string;
  readonly promotionalCode: string;
}

/** Read and viewed are whether the payload has their dates. */
export const legacyNotificationConverter = rowConverter(
  (notification: LegacyNotification) =>
    new NotificationRow({
      id: notification.id,
      body: notification.body,
      title: notification.title,
      previewText: notification.previewText,
      type: NotificationType.stock,
      createdAt: notification.createdAt,
      read: notification.readAt !== undefined,
      viewed: notification.viewedAt !== undefined,
      readAt: notification.readAt,
      viewedAt: notification.viewedAt,
      user: legacyRef(notification.userId),
    }),
);

export const legacyRoleConverter = rowConverter(
  (role: LegacyRole) =>
    new RoleRow({
      id: role.id,
      isDeliveryman: role.isDeliveryman,
      isWaiter: role.isWaiter,
      name: role.name,
      permissions: role.permissions,
    }),
);

export const legacyUserConverter = rowConverter(
  (user: LegacyUser) =>
    new UserRow({
      id: user.id,
      active: user.active,
      admin: user.admin,
      name: user.name,
      promotionalCode: user.promotionalCode,
      role: legacyRef(user.roleId),
    }),
);
