import { MultiListenerStreamController, type Stream } from "@kelo/common";
import type { PermissionCode } from "../../core";
import { DeleteEvent, type EntityChange, InsertEvent, UpdateEvent } from "../../data";
import { EntityRef, RoleRow, UserRow } from "../../model";

/** A repository's cache that a test fills and whose change notices it publishes. */
export class FakeRows<R extends { readonly id: string }> {
  readonly #rows = new Map<string, R>();
  readonly #changes = new MultiListenerStreamController<EntityChange<R>>();

  findCachedById(id: string): R | undefined {
    return this.#rows.get(id);
  }

  changes(): Stream<EntityChange<R>> {
    return this.#changes.listen();
  }

  insert(row: R): void {
    this.#rows.set(row.id, row);
    this.#changes.add(new InsertEvent(row.id, row));
  }

  update(row: R): void {
    const previous = this.#rows.get(row.id);
    this.#rows.set(row.id, row);
    this.#changes.add(new UpdateEvent(row.id, row, previous));
  }

  delete(id: string): void {
    this.#rows.delete(id);
    this.#changes.add(new DeleteEvent(id));
  }

  /** Caches the row without a notice, as a warm-up before the service existed would have. */
  put(row: R): void {
    this.#rows.set(row.id, row);
  }
}

export function userRow(id: string, roleId: string, admin = false): UserRow {
  return new UserRow({
    id,
    active: true,
    admin,
    name: `User ${id}`,
    promotionalCode: "",
    role: new EntityRef(roleId),
  });
}

export function roleRow(id: string, permissions: readonly PermissionCode[]): RoleRow {
  return new RoleRow({
    id,
    isDeliveryman: false,
    isWaiter: true,
    name: `Role ${id}`,
    permissions: new Set(permissions),
  });
}
