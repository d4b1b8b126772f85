import { AppError, Notifier, type StreamSubscription } from "@kelo/common";
import type { Store } from "jotai/vanilla/store";
import type { RoleRow, UserRow } from "../../model";
import { deepEquals } from "../../model";
import { LoadStatus } from "../load-status";
import type { CachedRows } from "./find-session-user";
import type { PermissionService } from "./permission-service";
import { UserRights } from "./user-rights";

export interface UserRightsNotifierDeps {
  readonly permissions: Pick<PermissionService, "allows">;
  readonly users: Pick<CachedRows<UserRow>, "changes">;
  readonly roles: Pick<CachedRows<RoleRow>, "changes">;
  readonly store?: Store;
}

/** The session user's `UserRights`, recomputed whenever a user or a role changes. */
export class UserRightsNotifier extends Notifier<UserRights> {
  readonly #deps: UserRightsNotifierDeps;
  #watching: readonly StreamSubscription[] | undefined;

  constructor(deps: UserRightsNotifierDeps) {
    super(UserRights.initial, { store: deps.store, equals: deepEquals });
    this.#deps = deps;
  }

  /**
   * Shows loading with every flag false, loads the rights and starts watching users and roles.
   * A failure of the app's kind is kept as the failed status, flags unchanged.
   */
  start(): void {
    this.setState(UserRights.initial.withStatus(LoadStatus.loading));
    try {
      this.load();
      this.watchRoles();
    } catch (error) {
      if (!(error instanceof AppError)) throw error;
      this.setState(this.state.withStatus(LoadStatus.failed(error)));
    }
  }

  /** Recomputes every flag from the cached user and role; on failure the state stays as it was. */
  load(): void {
    this.setState(UserRights.load(this.#deps.permissions));
  }

  /** Reloads on every change of a user or a role; once only. */
  watchRoles(): void {
    if (this.#watching !== undefined) return;
    // A failing reload leaves the state as it was; the stream reports the error as uncaught.
    this.#watching = [
      this.#deps.users.changes().listen(() => this.load()),
      this.#deps.roles.changes().listen(() => this.load()),
    ];
  }

  override dispose(): void {
    for (const subscription of this.#watching ?? []) subscription.cancel();
    super.dispose();
  }
}
