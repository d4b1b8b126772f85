/*
 * Reads a user's JSON into a frozen User. The role link is split in two: the resolved Role, there
 * only when it was included, and a reference that is there either way. The constructor takes the
 * fields as one object and copies them in.
 */
import {
  assignModelFields,
  fieldsOf,
  type JsonMap,
  type ModelFields,
  ResourceIdentifier,
} from "../reading";
import { Role } from "./role";

export type UserFields = ModelFields<User>;

/** A user of the account and the role that sets what it may do. */
export class User extends ResourceIdentifier {
  static readonly type = "User";
  /** None when the role was not included, only linked. */
  declare readonly role: Role | undefined;
  declare readonly roleReference: Role | ResourceIdentifier;
  declare readonly name: string;
  declare readonly active: boolean;
  declare readonly admin: boolean;
  declare readonly promotionalCode: string;

  constructor(id: string, fields: UserFields) {
    super(User.type, id);
    // This must come before the freeze: the declared fields get their values here, and a frozen
    // object takes no new ones.
    assignModelFields(this, fields);
    Object.freeze(this);
  }

  override equalityFields(): readonly unknown[] {
    return [
      ...super.equalityFields(),
      this.role,
      this.roleReference,
      this.name,
      this.active,
      this.admin,
      this.promotionalCode,
    ];
  }

  static override fromJson(json: JsonMap): User {
    const f = fieldsOf(User.type, json);
    const role = f.relationship("role", Role.fromJson);
    // A missing flag reads as false, so nobody becomes an admin by omission.
    return new User(f.text("id"), {
      role: role.resolved,
      roleReference: role.reference,
      name: f.optionalText("name") ?? "",
      active: f.optionalBoolean("active") ?? false,
      admin: f.optionalBoolean("admin") ?? false,
      promotionalCode: f.optionalText("promotionalCode") ?? "",
    });
  }
}
