import { LoadStatus } from "@kelo/common";
import type { Store } from "jotai/vanilla/store";
import { DeleteEvent, type EntityChange, ReplaceEvent } from "../repositories";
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

  protected override apply(notice: EntityChange<R>): void {
    if (notice instanceof DeleteEvent) {
      const rows = this.state.rows.filter((row) => row.id !== notice.id);
      if (rows.length !== this.state.rows.length) this.setState(this.state.copyWith({ rows }));
      return;
    }
    const row = noticeRow(notice);
    // A replacement drops the row created on the device as well as any of the server row's id.
    const localId = notice instanceof ReplaceEvent ? (notice.localRow as R).id : row.id;
    const others = this.state.rows.filter((held) => held.id !== row.id && held.id !== localId);
    this.setState(this.state.copyWith({ rows: sortByNameIgnoringAccents([...others, row]) }));
  }
}
