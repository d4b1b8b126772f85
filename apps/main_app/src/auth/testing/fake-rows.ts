import { MultiListenerStreamController, type Stream } from "@kelo/common";
import type { PermissionCode } from "../../core";
import {
  type ChangeBatch,
  DeleteEvent,
  type EntityChange,
  InsertEvent,
  UpdateEvent,
} from "../../data";
import { EntityRef, RoleRow, UserRow } from "../../model";

/** A repository's cache that a test fills and whose change notices it publishes, one per batch. */
export class FakeRows<R extends { readonly id: string }> {
  readonly #rows = new Map<string, R>();
  readonly #changes = new MultiListenerStreamController<ChangeBatch<R>>();

  findCachedById(id: string): R | undefined {
    return this.#rows.get(id);
  }

  changes(): Stream<ChangeBatch<R>> {
    return this.#changes.listen();
  }

  insert(row: R): void {
    this.#rows.set(row.id, row);
    this.#changes.add([new InsertEvent(row.id, row)]);
  }

  update(row: R): void {
    const previous = this.#rows.get(row.id);
    this.#rows.set(row.id, row);
    this.#changes.add([new UpdateEvent(row.id, row, previous)]);
  }

  delete(id: string): void {
    this.#rows.delete(id);
    this.#changes.add([new DeleteEvent(id)]);
  }

  /** Publishes the notices as one batch, leaving the cached rows as they are. */
  publish(...notices: EntityChange<R>[]): void {
    this.#changes.add(notices);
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
