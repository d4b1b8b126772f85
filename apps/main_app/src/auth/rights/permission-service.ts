import { MultiListenerStreamController, type Stream } from "@kelo/common";
import { ForbiddenApiError, type SessionSource } from "../../api";
import type { PermissionCode } from "../../core";
import { MissingPermissionError } from "../../core";
import {
  type ChangeBatch,
  DeleteEvent,
  type EntityChange,
  InsertEvent,
  UpdateEvent,
} from "../../data";
import type { RoleRow, UserRow } from "../../model";
import { PermissionsChanged } from "../notices/session-notices";
import { type CachedRows, findSessionUser } from "./find-session-user";
import { firstMissingPermission } from "./first-missing-permission";

export interface PermissionServiceDeps {
  readonly sessions: SessionSource;
  readonly users: CachedRows<UserRow>;
  readonly roles: CachedRows<RoleRow>;
}

/**
 * Tests the session user's rights against the cached user and role, and announces
 * `PermissionsChanged` when either of them changes, once for a batch of changes.
 */
export class PermissionService {
  readonly #sessions: SessionSource;
  readonly #users: CachedRows<UserRow>;
  readonly #roles: CachedRows<RoleRow>;
  readonly #notices = new MultiListenerStreamController<PermissionsChanged>();

  constructor(deps: PermissionServiceDeps) {
    this.#sessions = deps.sessions;
    this.#users = deps.users;
    this.#roles = deps.roles;
    deps.users.changes().listen((batch) => this.#announceIf(batch, (c) => this.#touchesUser(c)));
    deps.roles.changes().listen((batch) => this.#announceIf(batch, (c) => this.#touchesRole(c)));
  }

  /** A new stream of `PermissionsChanged` notices, for one listener. */
  notices(): Stream<PermissionsChanged> {
    return this.#notices.listen();
  }

  /**
   * Passes when the session user holds every code; an admin holds them all, and an empty list
   * asks only for a cached user.
   *
   * @throws UnauthorizedApiError without a session.
   * @throws MissingPermissionError with the first code lacking, or without code when the user
   *   is not cached.
   */
  require(codes: readonly PermissionCode[]): void {
    const user = this.currentUser();
    if (user === undefined) throw new MissingPermissionError();
    const role = user.admin ? undefined : this.#roles.findCachedById(user.role.id);
    const missing = firstMissingPermission(user, role, codes);
    if (missing !== undefined) throw new MissingPermissionError(missing);
  }

  /**
   * The session's user as cached; none when the cache lacks it.
   *
   * @throws UnauthorizedApiError without a session.
   */
  currentUser(): UserRow | undefined {
    return findSessionUser(this.#users, this.#sessions);
  }

  /**
   * None when `require` passes, else the code its refusal carries (none when it carries none).
   * Errors other than a refusal pass on.
   */
  missingPermission(codes: readonly PermissionCode[]): string | undefined {
    try {
      this.require(codes);
      return undefined;
    } catch (error) {
      if (error instanceof MissingPermissionError) return error.code;
      if (error instanceof ForbiddenApiError) return undefined;
      throw error;
    }
  }

  /** Whether `require` passes; a refusal of any kind is false, other errors pass on. */
  allows(codes: readonly PermissionCode[]): boolean {
    try {
      this.require(codes);
      return true;
    } catch (error) {
      if (error instanceof MissingPermissionError || error instanceof ForbiddenApiError) {
        return false;
      }
      throw error;
    }
  }

  #announceIf<R>(batch: ChangeBatch<R>, touches: (change: EntityChange<R>) => boolean): void {
    if (batch.some(touches)) this.#notices.add(new PermissionsChanged());
  }

  #touchesUser(change: EntityChange<UserRow>): boolean {
    const session = this.#sessions.current;
    if (session === undefined || change.id !== session.userId) return false;
    // A deleted session user has left the cache already, and its rights with it.
    if (change instanceof DeleteEvent) return true;
    return isRowChange(change) && this.#users.findCachedById(change.id) !== undefined;
  }

  #touchesRole(change: EntityChange<RoleRow>): boolean {
    if (!(change instanceof DeleteEvent) && !isRowChange(change)) return false;
    const session = this.#sessions.current;
    if (session === undefined) return false;
    return this.#users.findCachedById(session.userId)?.role.id === change.id;
  }
}

function isRowChange<R>(change: EntityChange<R>): change is InsertEvent<R> | UpdateEvent<R> {
  return change instanceof InsertEvent || change instanceof UpdateEvent;
}
