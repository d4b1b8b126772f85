import { type Atom, atom } from "jotai/vanilla";
import type { DeliveryAssignee } from "../../catalogue";
import type { UserCacheState } from "../../data";

/** Whose orders the page shows: the session user's, or every one's for an admin. */
export function deliveryAssignee(
  users: Atom<UserCacheState>,
  userId: () => string | undefined,
): Atom<DeliveryAssignee> {
  let last: DeliveryAssignee = { userId: undefined, showAll: false };
  return atom((get) => {
    const id = userId();
    const showAll = id !== undefined && get(users).rows.get(id)?.admin === true;
    if (last.userId !== id || last.showAll !== showAll) last = { userId: id, showAll };
    return last;
  });
}
