import type { PermissionCode } from "../../core";
import type { RoleRow, UserRow } from "../../model";

/**
 * The first of `codes` that the user lacks, or none. An admin lacks none; a user whose role is
 * not at hand lacks every code.
 */
export function firstMissingPermission(
  user: UserRow,
  role: RoleRow | undefined,
  codes: readonly PermissionCode[],
): PermissionCode | undefined {
  if (user.admin) return undefined;
  if (role === undefined) return codes[0];
  return codes.find((code) => !role.permissions.has(code));
}
