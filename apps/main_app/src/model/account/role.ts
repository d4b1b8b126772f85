/*
 * Turns a role's JSON into a frozen Role that holds its permission codes as a read-only set. The
 * plain fields go through the field reader, while the raw permissions go to permissionsOf, which
 * checks them before the constructor runs.
 */
import { fieldsOf, frozenSet, type JsonMap, ResourceIdentifier } from "../reading";

const NO_PERMISSIONS: ReadonlySet<string> = frozenSet([]);

/** A role of the account's users, with the permission codes it grants. */
export class Role extends ResourceIdentifier {
  static readonly type = "Role";

  constructor(
    id: string,
    readonly permissions: ReadonlySet<string>,
    readonly name: string,
    readonly isWaiter: boolean,
    readonly isDeliveryman: boolean,
  ) {
    super(Role.type, id);
    Object.freeze(this);
  }

  override equalityFields(): readonly unknown[] {
    return [
      ...super.equalityFields(),
      this.permissions,
      this.name,
      this.isWaiter,
      this.isDeliveryman,
    ];
  }

  static override fromJson(json: JsonMap): Role {
    const f = fieldsOf(Role.type, json);
    return new Role(
      f.text("id"),
      permissionsOf(f.value("permissions")),
      f.text("name"),
      f.optionalBoolean("isWaiter") ?? false,
      f.optionalBoolean("isDeliveryman") ?? false,
    );
  }
}

function permissionsOf(value: unknown): ReadonlySet<string> {
  // Missing and null permissions both give the one shared empty set.
  if (value == null) return NO_PERMISSIONS;
  // One entry that is not a text refuses the whole list: ["a", 1] throws, while [] passes.
  if (!Array.isArray(value) || !value.every((code) => typeof code === "string")) {
    throw new TypeError('Cannot read Role: "permissions" must be a list of texts.');
  }
  return frozenSet(value);
}
