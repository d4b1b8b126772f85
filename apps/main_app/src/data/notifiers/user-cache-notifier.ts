import type { RoleRow, UserRow } from "../../model";
import { type CacheDraft, type RolesById, rowsById, UserCacheState } from "../cache-states";
import { EntityCacheNotifier, type EntityCacheNotifierDeps } from "./entity-cache-notifier";

export interface UserCacheNotifierDeps extends EntityCacheNotifierDeps<UserRow> {
  /** The roles a load looks the users' roles up in: the cached ones. */
  readonly cachedRoles: () => readonly RoleRow[];
  /** The roles a notice looks its user's role up in: the roles cache's current state. */
  readonly currentRoles: () => RolesById;
}

/** The users' cache, whose indexes tell waiters from the others by their role. */
export class UserCacheNotifier extends EntityCacheNotifier<UserRow, UserCacheState> {
  readonly #cachedRoles: () => readonly RoleRow[];
  readonly #currentRoles: () => RolesById;

  constructor(deps: UserCacheNotifierDeps) {
    super(new UserCacheState(), deps);
    this.#cachedRoles = deps.cachedRoles;
    this.#currentRoles = deps.currentRoles;
  }

  protected override loadedState(rows: readonly UserRow[]): UserCacheState {
    return this.state.loaded(rows, rowsById(this.#cachedRoles()));
  }

  protected override edit(state: UserCacheState): CacheDraft<UserRow, UserCacheState> {
    return state.edit(this.#currentRoles());
  }
}
