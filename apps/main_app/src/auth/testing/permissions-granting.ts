import { sessionsOf, testSession } from "../../api/testing";
import type { PermissionCode } from "../../core";
import type { RoleRow, UserRow } from "../../model";
import { PermissionService } from "../rights/permission-service";
import { FakeRows, roleRow, userRow } from "./fake-rows";

/** The rights of the test session's user (7, no admin) whose role holds `codes` and no other. */
export function permissionsGranting(codes: readonly PermissionCode[]): PermissionService {
  const users = new FakeRows<UserRow>();
  const roles = new FakeRows<RoleRow>();
  users.put(userRow("7", "r"));
  roles.put(roleRow("r", codes));
  return new PermissionService({ sessions: sessionsOf(testSession()), users, roles });
}
