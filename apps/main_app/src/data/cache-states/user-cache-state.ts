import { LoadStatus } from "@kelo/common";
import type { RoleRow, UserRow } from "../../model";
import { CacheState, type CacheStateFields } from "./cache-state";
import { NO_ENTRIES, placedIn, rowsById, withEntry, withoutEntry } from "./row-maps";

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

  /** A user whose role is not among `roles` counts as a non-waiter. */
  override withRow(row: UserRow, roles: RolesById = NO_ENTRIES): this {
    const isWaiter = roles.get(row.role.id)?.isWaiter === true;
    const [waiters, nonWaiters] = placedIn(this.waiters, this.nonWaiters, row, isWaiter);
    return this.copyWith({ rows: withEntry(this.rows, row.id, row), waiters, nonWaiters });
  }

  override withoutRow(id: string): this {
    if (!this.rows.has(id)) return this;
    return this.copyWith({
      rows: withoutEntry(this.rows, id),
      waiters: withoutEntry(this.waiters, id),
      nonWaiters: withoutEntry(this.nonWaiters, id),
    });
  }
}
