import { AppError, LoadStatus, Notifier, type Stream, type StreamSubscription } from "@kelo/common";
import { Mutex } from "async-mutex";
import type { Store } from "jotai/vanilla";
import { DeleteEvent, type EntityChange } from "../repositories";
import { EntityState } from "./entity-state";
import { noticeRow } from "./notice-row";

/** The service of the one row a notifier holds. */
export interface CurrentEntity<R> {
  /** The row as the service has it now; none when there is none. */
  current(): R | undefined;
  /** A new stream of the service's notices, for one listener. */
  changes(): Stream<EntityChange<R>>;
}

export interface EntityNotifierDeps<R> {
  readonly service: CurrentEntity<R>;
  readonly store?: Store;
}

/**
 * One row kept current by its service's notices: notices about other rows change nothing. Loads
 * and notices run one at a time.
 */
export class EntityNotifier<R extends { readonly id: string }> extends Notifier<EntityState<R>> {
  readonly #deps: EntityNotifierDeps<R>;
  readonly #mutex = new Mutex();
  #subscription: StreamSubscription | undefined;

  constructor(deps: EntityNotifierDeps<R>) {
    super(new EntityState<R>(), { store: deps.store });
    this.#deps = deps;
  }

  /**
   * Shows no row with status loading, then the service's row, loaded. A failure of the app's kind
   * becomes the failed status; any other error is raised.
   */
  async reload(): Promise<void> {
    this.setState(new EntityState<R>(undefined, LoadStatus.loading));
    await this.#mutex.runExclusive(() => {
      try {
        const row = this.#deps.service.current();
        this.subscribeToChanges();
        this.setState(this.state.copyWith({ row, status: LoadStatus.loaded, clearRow: !row }));
      } catch (error) {
        if (!(error instanceof AppError)) throw error;
        this.setState(this.state.copyWith({ status: LoadStatus.failed(error) }));
      }
    });
  }

  /** Follows the service's notices from now on; once for the notifier's life. */
  subscribeToChanges(): void {
    this.#subscription ??= this.#deps.service
      .changes()
      .listen((notice) => void this.#mutex.runExclusive(() => this.#apply(notice)));
  }

  override dispose(): void {
    this.#subscription?.cancel();
    super.dispose();
  }

  #apply(notice: EntityChange<R>): void {
    const held = this.state.row;
    if (notice instanceof DeleteEvent) {
      if (held?.id === notice.id) this.setState(this.state.copyWith({ clearRow: true }));
      return;
    }
    const row = noticeRow(notice);
    if (held !== undefined && row.id === held.id) this.setState(this.state.copyWith({ row }));
  }
}
