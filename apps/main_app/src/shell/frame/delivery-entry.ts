import { type Atom, atom } from "jotai/vanilla";
import type { ServiceLocator } from "../../core";
import type { RoleRow, UserRow } from "../../model";
import { coreProviders } from "../providers";
import { sessionHolderKey } from "../registration";

/** The menu offers the delivery page to delivery staff and to admins; an unknown user or role is neither. */
export function offersDelivery(user: UserRow | undefined, role: RoleRow | undefined): boolean {
  return user?.admin === true || role?.isDeliveryman === true;
}

/** Whether the session user's menu offers the delivery page, as the cached user and role say. */
export function deliveryEntryShown(locator: ServiceLocator): Atom<boolean> {
  const users = locator.get(coreProviders.users).atom;
  const roles = locator.get(coreProviders.roles).atom;
  const sessionUser = () => locator.get(sessionHolderKey).current?.userId;
  return atom((get) => {
    const id = sessionUser();
    const user = id === undefined ? undefined : get(users).rows.get(id);
    return offersDelivery(user, user && get(roles).rows.get(user.role.id));
  });
}
