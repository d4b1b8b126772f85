/*
 * Models a room that needs both its id and name as texts, and compares by name besides the base
 * fields.
 */
import { fieldsOf, type JsonMap, ResourceIdentifier } from "../reading";

/** A room of the restaurant, which its tables belong to. */
export class Room extends ResourceIdentifier {
  static readonly type = "Room";

  constructor(
    id: string,
    readonly name: string,
  ) {
    super(Room.type, id);
    // Comes last, since a frozen object would refuse the `name` assignment.
    Object.freeze(this);
  }

  override equalityFields(): readonly unknown[] {
    return [...super.equalityFields(), this.name];
  }

  static override fromJson(json: JsonMap): Room {
    const f = fieldsOf(Room.type, json);
    return new Room(f.text("id"), f.text("name"));
  }
}
