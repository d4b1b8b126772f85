import { LoadStatus } from "@kelo/common";
import type { Store } from "jotai/vanilla/store";
import type { CacheState } from "../cache-states";
import { DeleteEvent, type EntityChange, ReplaceEvent } from "../repositories";
import type { CachedEntities } from "./cached-entities";
import { noticeRow } from "./notice-row";
import { ServiceNotifier } from "./service-notifier";

export interface EntityCacheNotifierDeps<R> {
  readonly service: CachedEntities<R>;
  readonly store?: Store;
  /** The name its errors are reported under. */
  readonly name?: string;
}

/** One resource type's cache state, loaded from its entity service, one new state per notice. */
export class EntityCacheNotifier<
  R extends { readonly id: string },
  S extends CacheState<R>,
> extends ServiceNotifier<S, R> {
  readonly name: string | undefined;
  readonly #service: CachedEntities<R>;

  constructor(initial: S, deps: EntityCacheNotifierDeps<R>) {
    super(initial, () => deps.service.changes(), deps.store);
    this.name = deps.name;
    this.#service = deps.service;
  }

  /**
   * Shows the rows held with status loading, then the service's cached rows, loaded. A failure of
   * the app's kind becomes the failed status, rows kept; any other error is raised.
   */
  reload(): Promise<void> {
    return this.loadAlone(() => {
      this.setState(this.state.copyWith({ status: LoadStatus.loading }));
      this.setState(this.loadedState(this.#service.findAllCached()));
      this.watchChanges();
    });
  }

  /** Publishes `change` of the current state, in turn with the loads and notices. */
  update(change: (state: S) => S): Promise<void> {
    return this.exclusive(() => this.setState(change(this.state)));
  }

  /** Follows the service's notices from now on; once for the notifier's life. */
  watchChanges(): void {
    this.followNotices();
  }

  /** The state after a load of `rows`. */
  protected loadedState(rows: readonly R[]): S {
    return this.state.loaded(rows);
  }

  /** The state with `row` in place of the one of its id. */
  protected stateWithRow(state: S, row: R): S {
    return state.withRow(row);
  }

  protected override apply(notice: EntityChange<R>): void {
    if (notice instanceof DeleteEvent) {
      this.setState(this.state.withoutRow(notice.id));
      return;
    }
    const row = noticeRow(notice);
    // The row created on the device goes: the server's row takes its place under its own id.
    const state =
      notice instanceof ReplaceEvent
        ? this.state.withoutRow((notice.localRow as R).id)
        : this.state;
    this.setState(this.stateWithRow(state, row));
  }
}

/** The cache notifier under the name the screens' code also knows it by. */
export { EntityCacheNotifier as EntityMapNotifier };

/** The cache notifier of the state `S`, over the rows `S` holds. */
// biome-ignore lint/suspicious/noExplicitAny: a state of any row type
export type CacheNotifierOf<S extends CacheState<any>> =
  S extends CacheState<infer R> ? EntityCacheNotifier<R, S> : never;
