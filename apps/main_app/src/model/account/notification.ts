import { type NotificationType, readNotificationType } from "../enums";
import { fieldsOf, type JsonMap, ResourceIdentifier } from "../reading";

export interface NotificationFields {
  readonly body: string | undefined;
  readonly title: string | undefined;
  readonly previewText: string | undefined;
  readonly createdAt: Date;
  readonly readAt: Date | undefined;
  readonly viewedAt: Date | undefined;
  /** The notification's "type" attribute; `type` stays the resource's type. */
  readonly notificationType: NotificationType;
  readonly read: boolean;
  readonly viewed: boolean;
  readonly user: ResourceIdentifier | undefined;
}

/** A message of the service to the account or to one of its users. */
export class Notification extends ResourceIdentifier implements NotificationFields {
  static readonly type = "Notification";
  readonly body: string | undefined;
  readonly title: string | undefined;
  readonly previewText: string | undefined;
  readonly createdAt: Date;
  readonly readAt: Date | undefined;
  readonly viewedAt: Date | undefined;
  readonly notificationType: NotificationType;
  readonly read: boolean;
  readonly viewed: boolean;
  readonly user: ResourceIdentifier | undefined;

  constructor(id: string, fields: NotificationFields) {
    super(Notification.type, id);
    this.body = fields.body;
    this.title = fields.title;
    this.previewText = fields.previewText;
    this.createdAt = fields.createdAt;
    this.readAt = fields.readAt;
    this.viewedAt = fields.viewedAt;
    this.notificationType = fields.notificationType;
    this.read = fields.read;
    this.viewed = fields.viewed;
    this.user = fields.user;
    Object.freeze(this);
  }

  override equalityFields(): readonly unknown[] {
    return [
      ...super.equalityFields(),
      this.body,
      this.title,
      this.previewText,
      this.createdAt,
      this.readAt,
      this.viewedAt,
      this.notificationType,
      this.read,
      this.viewed,
      this.user,
    ];
  }

  static override fromJson(json: JsonMap): Notification {
    const f = fieldsOf(Notification.type, json);
    return new Notification(f.text("id"), {
      body: f.optionalText("body"),
      title: f.optionalText("title"),
      previewText: f.optionalText("previewText"),
      createdAt: f.date("createdAt"),
      readAt: f.optionalDate("readAt"),
      viewedAt: f.optionalDate("viewedAt"),
      notificationType: readNotificationType(kindText(f.optionalText("type"))),
      read: f.boolean("read"),
      viewed: f.boolean("viewed"),
      user: f.optionalIdentifier("user"),
    });
  }
}

/**
 * The notification's own "type" attribute takes the place of the resource's type in the flattened
 * map, so a map that still holds the resource's type has no notification type of its own.
 */
function kindText(type: string | undefined): string | undefined {
  return type === Notification.type ? undefined : type;
}
