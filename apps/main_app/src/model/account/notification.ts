import { type NotificationType, readNotificationType } from "../enums";
import {
  assignModelFields,
  fieldsOf,
  type JsonMap,
  type ModelFields,
  ResourceIdentifier,
} from "../reading";

export type NotificationFields = ModelFields<Notification>;

/** A message of the service to the account or to one of its users. */
export class Notification extends ResourceIdentifier {
  static readonly type = "Notification";
  declare readonly body: string | undefined;
  declare readonly title: string | undefined;
  declare readonly previewText: string | undefined;
  declare readonly createdAt: Date;
  declare readonly readAt: Date | undefined;
  declare readonly viewedAt: Date | undefined;
  /** The notification's "type" attribute; `type` stays the resource's type. */
  declare readonly notificationType: NotificationType;
  declare readonly read: boolean;
  declare readonly viewed: boolean;
  declare readonly user: ResourceIdentifier | undefined;

  constructor(id: string, fields: NotificationFields) {
    super(Notification.type, id);
    assignModelFields(this, fields);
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
