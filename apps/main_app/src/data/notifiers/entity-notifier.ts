import { LoadStatus, type Stream } from "@kelo/common";
import type { Store } from "jotai/vanilla/store";
import { type ChangeBatch, DeleteEvent } from "../repositories";
import { EntityState } from "./entity-state";
import { noticeRow } from "./notice-row";
import { ServiceNotifier } from "./service-notifier";

/** The service of the one row a notifier holds. */
export interface CurrentEntity<R> {
  /** The row as the service has it now; none when there is none. */
  current(): R | undefined;
  /** A new stream of the service's change batches, for one listener. */
  changes(): Stream<ChangeBatch<R>>;
}

export interface EntityNotifierDeps<R> {
  readonly service: CurrentEntity<R>;
  readonly store?: Store;
}

/** One row kept current by its service's notices: notices about other rows change nothing. */
export class EntityNotifier<R extends { readonly id: string }> extends ServiceNotifier<
  EntityState<R>,
  R
> {
  readonly #service: CurrentEntity<R>;

  constructor(deps: EntityNotifierDeps<R>) {
    super(new EntityState<R>(), () => deps.service.changes(), deps.store);
    this.#service = deps.service;
  }

  /**
   * Shows no row with status loading, then the service's row, loaded. A failure of the app's kind
   * becomes the failed status; any other error is raised.
   */
  async reload(): Promise<void> {
    this.setState(new EntityState<R>(undefined, LoadStatus.loading));
    await this.loadAlone(() => {
      const row = this.#service.current();
      this.subscribeToChanges();
      this.setState(this.state.copyWith({ row, status: LoadStatus.loaded, clearRow: !row }));
    });
  }

  /** Follows the service's notices from now on; once for the notifier's life. */
  subscribeToChanges(): void {
    this.followNotices();
  }

  protected override apply(batch: ChangeBatch<R>): void {
    let held = this.state.row;
    let touched = false;
    for (const notice of batch) {
      // Once its row is gone, no notice brings it back.
      if (held === undefined) break;
      if (notice instanceof DeleteEvent) {
        if (held.id !== notice.id) continue;
        held = undefined;
      } else {
        const row = noticeRow(notice);
        if (row.id !== held.id) continue;
        held = row;
      }
      touched = true;
    }
    if (touched) this.setState(this.state.copyWith({ row: held, clearRow: held === undefined }));
  }
}
