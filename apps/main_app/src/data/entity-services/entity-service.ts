import {
  categoryLogger,
  type Logger,
  MultiListenerStreamController,
  namedLogger,
  type Stream,
  type StreamSubscription,
} from "@kelo/common";
import type { ColumnRow } from "../../model";
import { PaginationController } from "../pagination";
import {
  type AnyRepository,
  type ChangeBatch,
  type EntityChange,
  InsertEvent,
  UpdateEvent,
} from "../repositories";
import type { EventListener } from "./event-listener";

export interface EntityServiceOptions {
  /** The name it logs under after "Service."; the repository's name by default. */
  readonly name?: string;
  /** The resource type text the service stands for. */
  readonly typeText?: string;
  /** Whether a re-issued update keeps the row cached before it. */
  readonly keepsPrevious?: boolean;
  /** Whether it pages through a list of its repository, as a list screen shows it. */
  readonly paged?: boolean;
}

export interface LoadOptions {
  /** Stores the rows that come with the read without announcing each. */
  readonly silent?: boolean;
  readonly force?: boolean;
}

/**
 * The service of one resource type: it re-issues each of its repository's change batches on its
 * own stream, as one batch, and answers from the repository's cache, each row given out as its
 * entity `E`. Batches published before it existed never reach it.
 */
export class EntityService<R extends ColumnRow = ColumnRow, E extends R = R> {
  readonly repository: AnyRepository;
  readonly typeText: string | undefined;
  readonly relationshipListeners: EventListener<EntityChange<R>>[] = [];
  /** The list its screen pages through, on the services of listed types. */
  readonly pagination: PaginationController | undefined;
  readonly #changes = new MultiListenerStreamController<ChangeBatch<R>>();
  readonly #keepsPrevious: boolean;
  readonly #name: string;
  #logger: Logger | undefined;
  #preparation: Promise<void> | undefined;
  #sessionEnds: StreamSubscription | undefined;
  #loaded = false;
  #relationshipsBound = false;

  constructor(repository: AnyRepository, options: EntityServiceOptions = {}) {
    this.repository = repository;
    this.typeText = options.typeText;
    this.#keepsPrevious = options.keepsPrevious ?? false;
    this.#name = options.name ?? repository.name;
    this.pagination = options.paged ? new PaginationController(repository) : undefined;
    repository
      .changes()
      .listen((batch: ChangeBatch<R>) =>
        this.#changes.add(batch.map((notice) => this.convert(notice))),
      );
  }

  get logger(): Logger {
    this.#logger ??= namedLogger(categoryLogger.Service, this.#name);
    return this.#logger;
  }

  /** Whether the warm-up has loaded the service since its last reset. */
  get loaded(): boolean {
    return this.#loaded;
  }

  markLoaded(): void {
    this.#loaded = true;
  }

  /** Whether the service follows its children's notices already. */
  get relationshipsBound(): boolean {
    return this.#relationshipsBound;
  }

  markRelationshipsBound(): void {
    this.#relationshipsBound = true;
  }

  /** A new stream of the service's change batches, for one listener. */
  changes(): Stream<ChangeBatch<R>> {
    return this.#changes.listen();
  }

  /** The cached row of `id` as its entity; none when the cache holds none. */
  get(id: string): E | undefined {
    const row = this.repository.findCachedById(id) as R | undefined;
    return row === undefined ? undefined : this.convertRow(row);
  }

  /** The cached rows, or those of `ids`, in the cache's order; ids not cached are left out. */
  findAllCached(ids?: Iterable<string>): E[] {
    return this.#converted(this.repository.findAllCached(ids) as R[]);
  }

  /**
   * The cached rows whose `reference` refers to `id`, in the cache's order.
   *
   * @throws InvalidState when the repository's cache does not index `reference`.
   */
  findAllCachedBy(reference: string, id: string): E[] {
    return this.#converted(this.repository.findAllCachedBy(reference, id) as R[]);
  }

  /** Forgets that the repository was loaded, so that the next warm-up reads it again. */
  reset(): void {
    this.repository.forgetWarmUp();
    this.#loaded = false;
  }

  /**
   * Prepares the service once, then warms its repository up. Concurrent first calls share one
   * preparation; a failed one is tried again by the next call.
   */
  async load({ silent = true, force = false }: LoadOptions = {}): Promise<void> {
    this.#preparation ??= this.initialise().catch((error: unknown) => {
      this.#preparation = undefined;
      throw error;
    });
    await this.#preparation;
    await this.repository.warmUpAgainstApi({ silent, force });
  }

  /** Leaves nothing of the ended session: the warm-up state, the lists and every cached row. */
  clearForLogout(): void {
    this.reset();
    this.resetLists();
    this.repository.clearForLogout();
  }

  /** Clears the service for logout at each end of a session; the first call only counts. */
  clearOnSessionEnd(ends: Stream<unknown>): void {
    this.#sessionEnds ??= ends.listen(() => this.clearForLogout());
    this.repository.markClearedWithService();
  }

  /** The one-time preparation of `load`; nothing by default. */
  protected async initialise(): Promise<void> {}

  /** Forgets what the service's lists have loaded. */
  protected resetLists(): void {
    this.pagination?.reset();
  }

  /** The notice as this service re-issues it. */
  protected convert(notice: EntityChange<R>): EntityChange<R> {
    if (notice instanceof InsertEvent) {
      const row = this.convertRow(notice.row);
      return new InsertEvent(row.id, row);
    }
    if (notice instanceof UpdateEvent) {
      const row = this.convertRow(notice.row);
      return new UpdateEvent(row.id, row, this.#keepsPrevious ? notice.previous : undefined);
    }
    return notice;
  }

  /** The row as this service gives it out; unchanged by default. */
  protected convertRow(row: R): E {
    return row as E;
  }

  #converted(rows: R[]): E[] {
    // The cache answers a new array: rows given out as they are need no second copy.
    if (this.convertRow === EntityService.prototype.convertRow) return rows as E[];
    return rows.map((row) => this.convertRow(row));
  }
}
