import { LoadStatus } from "@kelo/common";
import type { Store } from "jotai/vanilla/store";
import { type ChangeBatch, DeleteEvent } from "../repositories";
import type { CachedEntities } from "./cached-entities";
import { EntityListState } from "./entity-state";
import { noticeRow } from "./notice-row";
import { ServiceNotifier } from "./service-notifier";
import { sortByNameIgnoringAccents } from "./sort-by-name";

export interface EntityListNotifierDeps<R> {
  readonly service: CachedEntities<R>;
  readonly store?: Store;
}

/** A service's rows sorted by name, accents ignored, one entry per id. */
export class EntityListNotifier<
  R extends { readonly id: string; readonly name: string },
> extends ServiceNotifier<EntityListState<R>, R> {
  readonly #service: CachedEntities<R>;

  constructor(deps: EntityListNotifierDeps<R>) {
    super(new EntityListState<R>(), () => deps.service.changes(), deps.store);
    this.#service = deps.service;
  }

  /**
   * Shows an empty list with status loading, then the sorted rows, loaded. A failure of the app's
   * kind becomes the failed status; any other error is raised.
   */
  async reload(): Promise<void> {
    this.setState(new EntityListState<R>([], LoadStatus.loading));
    await this.loadAlone(() => this.load());
  }

  /** Lists the service's cached rows, loaded, and follows its notices. */
  load(): void {
    const rows = sortByNameIgnoringAccents(this.#service.findAllCached());
    this.setState(this.state.copyWith({ rows, status: LoadStatus.loaded }));
    this.subscribeToChanges();
  }

  /** Follows the service's notices from now on; once for the notifier's life. */
  subscribeToChanges(): void {
    this.followNotices();
  }

  /**
   * Drops every id the batch names from the list and adds the rows it brings, each at the place
   * of its last notice, then sorts once: the list that a notice at a time would leave.
   */
  protected override apply(batch: ChangeBatch<R>): void {
    const dropped = new Set<string>();
    const added = new Map<string, R>();
    const drop = (id: string) => {
      dropped.add(id);
      added.delete(id);
    };
    for (const notice of batch) {
      if (notice instanceof DeleteEvent) {
        drop(notice.id);
        continue;
      }
      const row = noticeRow(notice);
      drop(row.id);
      added.set(row.id, row);
    }
    const kept = this.state.rows.filter((row) => !dropped.has(row.id));
    if (added.size > 0) {
      this.setState(
        this.state.copyWith({ rows: sortByNameIgnoringAccents([...kept, ...added.values()]) }),
      );
    } else if (kept.length !== this.state.rows.length) {
      this.setState(this.state.copyWith({ rows: kept }));
    }
  }
}
