import { LoadStatus } from "@kelo/common";
import type { Store } from "jotai/vanilla/store";
import type { CacheDraft, CacheState } from "../cache-states";
import { type ChangeBatch, DeleteEvent } from "../repositories";
import type { CachedEntities } from "./cached-entities";
import { noticeRow } from "./notice-row";
import { ServiceNotifier } from "./service-notifier";

export interface EntityCacheNotifierDeps<R> {
  readonly service: CachedEntities<R>;
  readonly store?: Store;
  /** The name its errors are reported under. */
  readonly name?: string;
}

/**
 * One resource type's cache state, loaded from its entity service, one new state per change
 * batch: a batch of any size copies the state's maps once.
 */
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

  /** The draft that a batch of notices edits `state` in. */
  protected edit(state: S): CacheDraft<R, S> {
    return state.edit();
  }

  protected override apply(batch: ChangeBatch<R>): void {
    const draft = this.edit(this.state);
    for (const notice of batch) {
      if (notice instanceof DeleteEvent) {
        draft.remove(notice.id);
        continue;
      }
      draft.put(noticeRow(notice));
    }
    this.setState(draft.done());
  }
}

/** The cache notifier under the name the screens' code also knows it by. */
export { EntityCacheNotifier as EntityMapNotifier };

/** The cache notifier of the state `S`, over the rows `S` holds. */
// biome-ignore lint/suspicious/noExplicitAny: a state of any row type
export type CacheNotifierOf<S extends CacheState<any>> =
  S extends CacheState<infer R> ? EntityCacheNotifier<R, S> : never;
