import { EntityRef, RoleRow, UserRow } from "../../../model";

export const roleRow = (id: string, isWaiter: boolean) =>
  new RoleRow({ id, isDeliveryman: false, isWaiter, name: id, permissions: new Set() });

/** An active user, no admin, of the role `roleId`. */
export const userRow = (id: string, roleId: string) =>
  new UserRow({
    id,
    active: true,
    admin: false,
    name: id,
    promotionalCode: "",
    role: new EntityRef(roleId),
  });
