import { fieldsOf, type JsonMap, ResourceIdentifier } from "../reading";
import { Role } from "./role";

export interface UserFields {
  /** None when the role was not included, only linked. */
  readonly role: Role | undefined;
  readonly roleReference: Role | ResourceIdentifier;
  readonly name: string;
  readonly active: boolean;
  readonly admin: boolean;
  readonly promotionalCode: string;
}

/** A user of the account and the role that sets what it may do. */
export class User extends ResourceIdentifier implements UserFields {
  static readonly type = "User";
  readonly role: Role | undefined;
  readonly roleReference: Role | ResourceIdentifier;
  readonly name: string;
  readonly active: boolean;
  readonly admin: boolean;
  readonly promotionalCode: string;

  constructor(id: string, fields: UserFields) {
    super(User.type, id);
    this.role = fields.role;
    this.roleReference = fields.roleReference;
    this.name = fields.name;
    this.active = fields.active;
    this.admin = fields.admin;
    this.promotionalCode = fields.promotionalCode;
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
