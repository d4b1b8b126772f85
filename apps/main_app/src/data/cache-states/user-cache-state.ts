import { LoadStatus } from "@kelo/common";
import type { RoleRow, UserRow } from "../../model";
import { CacheDraft, CacheState, type CacheStateFields } from "./cache-state";
import { MapDraft, NO_ENTRIES, placeIn, rowsById } from "./row-maps";

type Users = ReadonlyMap<string, UserRow>;

/** The roles a user's role is looked up in, by id. */
export type RolesById = ReadonlyMap<string, RoleRow>;

export interface UserCacheFields extends CacheStateFields<UserRow> {
  readonly waiters?: Users;
  readonly nonWaiters?: Users;
}

/** The users, split by whether their role is a waiter's. */
export class UserCacheState extends CacheState<UserRow> {
  readonly waiters: Users;
  readonly nonWaiters: Users;

  constructor(
    status?: LoadStatus,
    rows?: Users,
    waiters: Users = NO_ENTRIES,
    nonWaiters: Users = NO_ENTRIES,
  ) {
    super(status, rows);
    this.waiters = waiters;
    this.nonWaiters = nonWaiters;
    Object.freeze(this);
  }

  copyWith(fields: UserCacheFields = {}): this {
    return new UserCacheState(
      fields.status ?? this.status,
      fields.rows ?? this.rows,
      fields.waiters ?? this.waiters,
      fields.nonWaiters ?? this.nonWaiters,
    ) as this;
  }

  override equalityFields(): readonly unknown[] {
    return [...super.equalityFields(), this.waiters, this.nonWaiters];
  }

  /** A user whose role is not among `roles` is in neither index. */
  override loaded(rows: Iterable<UserRow>, roles: RolesById = NO_ENTRIES): this {
    const byId = rowsById(rows);
    const waiters = new Map<string, UserRow>();
    const nonWaiters = new Map<string, UserRow>();
    for (const user of byId.values()) {
      const role = roles.get(user.role.id);
      if (role !== undefined) (role.isWaiter ? waiters : nonWaiters).set(user.id, user);
    }
    return this.copyWith({ status: LoadStatus.loaded, rows: byId, waiters, nonWaiters });
  }

  /** The draft places each user by its role among `roles`; one not among them is a non-waiter. */
  override edit(roles: RolesById = NO_ENTRIES): CacheDraft<UserRow, this> {
    return new UserCacheDraft(this, roles) as unknown as CacheDraft<UserRow, this>;
  }

  /** A user whose role is not among `roles` counts as a non-waiter. */
  override withRow(row: UserRow, roles: RolesById = NO_ENTRIES): this {
    const draft = this.edit(roles);
    draft.put(row);
    return draft.done();
  }
}

class UserCacheDraft extends CacheDraft<UserRow, UserCacheState> {
  readonly #roles: RolesById;
  readonly #waiters: MapDraft<string, UserRow>;
  readonly #nonWaiters: MapDraft<string, UserRow>;

  constructor(state: UserCacheState, roles: RolesById) {
    super(state);
    this.#roles = roles;
    this.#waiters = new MapDraft(state.waiters);
    this.#nonWaiters = new MapDraft(state.nonWaiters);
  }

  override put(row: UserRow): void {
    super.put(row);
    const isWaiter = this.#roles.get(row.role.id)?.isWaiter === true;
    placeIn(this.#waiters, this.#nonWaiters, row, isWaiter);
  }

  override remove(id: string): void {
    if (!this.rows.has(id)) return;
    super.remove(id);
    this.#waiters.delete(id);
    this.#nonWaiters.delete(id);
  }

  override done(): UserCacheState {
    if (!this.rows.changed) return this.state;
    return this.state.copyWith({
      rows: this.rows.map,
      waiters: this.#waiters.map,
      nonWaiters: this.#nonWaiters.map,
    });
  }
}
