import { type Atom, atom } from "jotai/vanilla";
import type { AuthState } from "../../auth";
import type { RouterRefreshState } from "../routes";

/** The router's refresh state, derived in one step from the login state and the account's plan. */
export function routerRefreshAtom(
  auth: Atom<AuthState>,
  usesTables: Atom<boolean>,
): Atom<RouterRefreshState> {
  return atom((get) => ({
    isLoggedIn: get(auth).session !== undefined,
    usesTables: get(usesTables),
  }));
}
