import {
  categoryLogger,
  InvalidState,
  type Logger,
  MultiListenerStreamController,
  namedLogger,
  type Stream,
} from "@kelo/common";
import type {
  CacheIndex,
  JsonApiClient,
  RequestFilter,
  SparseFieldset,
  TransactionScope,
} from "../../api";
import { ConnectionStatus } from "../../core";
import type {
  ColumnChanges,
  ColumnRow,
  JsonMap,
  ResourceIdentifier,
  RowChanges,
} from "../../model";
import type { Dao } from "../cache";
import { runAfterWarmUpLocked, type WriteContext } from "../write-gate";
import { ConnectionStatusWatch } from "./connection-status-watch";
import { type ChangeBatch, DeleteEvent, InsertEvent, UpdateEvent } from "./entity-change";
import { HeldNotices } from "./held-notices";
import { PageReader, type PageRequest } from "./page-reader";
import type { RepositoryDeps } from "./repository-deps";
import {
  collectionOf,
  type RealtimeBinding,
  type ResourceDescriptor,
  readOneResource,
  realtimeBindings,
} from "./resource-descriptor";
import { UpdatesInFlight } from "./updates-in-flight";
import { writeEachInScope } from "./write-each-in-scope";
import { WriteSender } from "./write-sender";

/** A row type of a repository: it turns into its change set with every column present. */
export interface RepositoryRow<C extends RowChanges> extends ColumnRow {
  toChanges(): C;
}

export interface FindByIdOptions {
  /** Asks the service whatever the cache holds. */
  readonly forceApi?: boolean;
  /** Answers from the cache only, unless `forceApi`. */
  readonly onlyLocal?: boolean;
  /** Answers from the cache only for an id read on its own, not for one of a loaded collection. */
  readonly strict?: boolean;
  readonly fieldsets?: readonly SparseFieldset[];
  readonly useDefaultQuery?: boolean;
  /** Cancels the read; once it has aborted nothing is stored. */
  readonly signal?: AbortSignal | undefined;
}

export interface FindMultipleOptions {
  readonly filters?: readonly RequestFilter[];
  readonly silent?: boolean;
  /** One page only; without it every page is read. */
  readonly page?: PageRequest;
  /**
   * The warm-up's context, when a warm-up runs the find: its signal cancels the reads, and once it
   * has aborted nothing is stored.
   */
  readonly context?: WriteContext | undefined;
}

export interface WarmUpOptions {
  readonly silent?: boolean;
  readonly force?: boolean;
  readonly filters?: readonly RequestFilter[];
  readonly context?: WriteContext | undefined;
}

/** A repository of any type, as the registry and the services hold it. */
// biome-ignore lint/suspicious/noExplicitAny: rows of every type meet here, each checked at its own repository
export type AnyRepository = JsonApiRepository<any, any, any>;

/**
 * The base of the repositories: one resource type's row cache, its reads from the service, its
 * change stream, and the write paths of a create and an update, which store the server's row and
 * announce it whether it was sent at once or as an operation of a transaction. Reading pages,
 * sending writes and following the realtime connection are left to collaborators it owns.
 */
export abstract class JsonApiRepository<M, R extends RepositoryRow<C>, C extends ColumnChanges<R>> {
  readonly dao: Dao<R, C>;
  readonly logger: Logger;
  readonly cacheIndex: CacheIndex;
  /** Skips the resources of a page that do not read, instead of failing the page. */
  ignoreDecodeErrors = false;
  protected readonly deps: RepositoryDeps;
  /** What the realtime service binds for this repository, v2 before v3. */
  readonly bindings: readonly RealtimeBinding[];
  protected readonly spec: ResourceDescriptor<M, R>;
  readonly #changes = new MultiListenerStreamController<ChangeBatch<R>>();
  readonly #warmedLists = new Set<string>();
  #clearedWithService = false;
  readonly #connection: ConnectionStatusWatch;
  readonly #pages: PageReader<M, R>;
  readonly #writes: WriteSender<M, R>;
  readonly #inFlight = new UpdatesInFlight<R>();
  #held: HeldNotices<R> | undefined;

  constructor(
    deps: RepositoryDeps,
    spec: ResourceDescriptor<M, R>,
    dao: Dao<R, C>,
    cacheIndex: CacheIndex,
  ) {
    this.deps = deps;
    this.spec = spec;
    this.bindings = realtimeBindings(spec);
    this.dao = dao;
    this.cacheIndex = cacheIndex;
    this.logger = namedLogger(categoryLogger.Repository, spec.name);
    this.#connection = new ConnectionStatusWatch(deps.connectionStatus);
    this.#pages = new PageReader(deps, spec, this.logger, () => this.ignoreDecodeErrors);
    this.#writes = new WriteSender(deps, spec, this.logger, (id) =>
      this.findById(id, { forceApi: true }),
    );
  }

  get name(): string {
    return this.spec.name;
  }

  /** @throws InvalidState for a type that is never requested by itself. */
  get collection(): string {
    return collectionOf(this.spec);
  }

  /** Whether its lists come newest first, so that ids fall down a list. */
  get listsNewestFirst(): boolean {
    return this.spec.pages?.newestFirst ?? false;
  }

  get connectionStatus(): ConnectionStatus {
    return this.#connection.current;
  }

  /** Whether a warm-up has read the whole collection since the last reset of its cache index. */
  get warmed(): boolean {
    return this.cacheIndex.wholeCollection;
  }

  /** The lists of this type that a list warm-up has refreshed, by the list's name. */
  get warmedLists(): ReadonlySet<string> {
    return this.#warmedLists;
  }

  markListWarmed(name: string): void {
    this.#warmedLists.add(name);
  }

  /** Whether its entity service clears it at logout; the registry clears the others. */
  get clearedWithService(): boolean {
    return this.#clearedWithService;
  }

  markClearedWithService(): void {
    this.#clearedWithService = true;
  }

  /** A new stream of this repository's change batches, one per save, for one listener. */
  changes(): Stream<ChangeBatch<R>> {
    return this.#changes.listen();
  }

  /**
   * Hands the batch to every listener before it returns; their handlers run later. An empty batch
   * announces nothing, and one published while notices are held waits for their release.
   */
  publishChanges(changes: ChangeBatch<R>): void {
    if (changes.length === 0) return;
    if (this.#held === undefined) this.#changes.add(changes);
    else this.#held.add(changes);
  }

  /** Holds the change notices from now on, until `releaseNotices`; a second hold does nothing. */
  holdNotices(): void {
    this.#held ??= new HeldNotices(this.dao);
  }

  /**
   * Announces in one batch each held row's change from before the hold to now; a row that ends as
   * it began announces nothing.
   */
  releaseNotices(): void {
    const held = this.#held;
    if (held === undefined) return;
    this.#held = undefined;
    this.publishChanges(held.release());
  }

  findCachedById(id: string): R | undefined {
    return this.dao.findById(id);
  }

  /** @throws InvalidState when this repository takes no part in transactions. */
  checkTransactionSupport(): void {
    this.#writes.checkTransactionSupport();
  }

  /** Starts following the realtime connection's status, once; a read calls it first. */
  watchConnectionStatus(): void {
    this.#connection.start();
  }

  /** The resource of the answer's "data"; none for an empty answer. */
  async fetchOne(
    request: (client: JsonApiClient) => Promise<JsonMap | undefined>,
  ): Promise<M | undefined> {
    const document = await request(this.deps.jsonApi);
    return document === undefined ? undefined : this.readData(document);
  }

  /** The cached rows, or those of `ids`, in the cache's order. */
  findAllCached(ids?: Iterable<string>): R[] {
    return this.dao.findAll(ids);
  }

  /**
   * The cached rows whose `reference` refers to `id`, in the cache's order.
   *
   * @throws InvalidState when the cache does not index `reference`.
   */
  findAllCachedBy(reference: string, id: string): R[] {
    return this.dao.findAllBy(reference, id);
  }

  /**
   * The row of `id` from the cache when its index covers the id, else from the service. Types
   * that are not read by id answer from the cache unless `forceApi`.
   */
  async findById(id: string, options: FindByIdOptions = {}): Promise<R | undefined> {
    const { forceApi = false, onlyLocal = false, strict = false } = options;
    if (!forceApi && (onlyLocal || this.spec.readsById === undefined)) {
      return this.findCachedById(id);
    }
    if (forceApi || !this.cacheIndex.covers(id)) {
      this.logger.info(`find id "${id}" not cached. Retrieving from API.`);
      return this.fetchById(id, options);
    }
    if (this.cacheIndex.covers(id, { strict })) {
      this.logger.finest(`find id "${id}" is cached. Retrieving from DAO.`);
      return this.findCachedById(id);
    }
    this.logger.info(`find id "${id}" not specifically cached. Retrieving from API.`);
    return this.fetchById(id, options);
  }

  /**
   * Reads the row from the service and stores it with the rows that came with it; none when the
   * service has none. Either way the id counts as read, so the next find answers from the cache.
   */
  async fetchById(id: string, options: FindByIdOptions = {}): Promise<R | undefined> {
    this.watchConnectionStatus();
    const path = this.deps.provider.resourcePath(this.byIdSegments(id));
    const query = this.spec.query.toQueryParameters(options.fieldsets ?? [], [], {
      withoutSort: true,
      withDefaults: options.useDefaultQuery ?? true,
    });
    const headers = this.spec.headers ?? {};
    const { signal } = options;
    const resource = await this.fetchOne((client) => client.get(path, query, headers, signal));
    signal?.throwIfAborted();
    if (resource === undefined) {
      this.cacheIndex.markFetched(id);
      return undefined;
    }
    const row = this.spec.converter.toRow(resource);
    this.saveFetched(row);
    if (this.spec.readsById?.savesRelated) {
      await this.saveRelated(this.spec.converter.relatedRows(resource));
    }
    return row;
  }

  /** Stores a row read from the service; a row that changed the cache is announced. */
  saveFetched(row: R): void {
    const changed = this.dao.store(row.toChanges()).changed;
    this.cacheIndex.markFetched(row.id);
    if (changed) this.publishChanges([new InsertEvent(row.id, row)]);
  }

  /** Stores rows of any type in their own repositories. */
  async saveRelated(rows: readonly ColumnRow[], silent = false): Promise<void> {
    if (rows.length === 0) return;
    await this.deps.rows.saveAll(rows, { silent });
    this.logger.finest(`Saved entities relationships: ${rows.length}`);
  }

  /**
   * Stores rows of this repository's type; each that changed the cache counts as read, and the
   * rows that changed it are announced in one batch.
   */
  saveRows(rows: readonly R[], silent = false): void {
    const changed = this.dao.saveRows(rows);
    // A warm-up stores thousands of rows it has already; most calls change nothing.
    if (changed.length === 0) return;
    for (let i = 0; i < changed.length; i++) this.cacheIndex.markFetched((changed[i] as R).id);
    if (silent) return;
    this.publishChanges(changed.map((row) => new InsertEvent(row.id, row)));
  }

  /** Drops the row and announces it; the id stays read, so a find of it answers nothing. */
  async deleteLocally(id: string): Promise<void> {
    await this.beforeDelete(id);
    this.dao.remove(id);
    this.publishChanges([new DeleteEvent(id)]);
    this.cacheIndex.markFetched(id);
  }

  /**
   * Reads the whole collection page by page and stores it, unless it is warmed and the realtime
   * link has stayed up since, which keeps it current.
   */
  async warmUpAgainstApi(options: WarmUpOptions = {}): Promise<void> {
    this.watchConnectionStatus();
    const { force = false } = options;
    if (!force && this.warmed && this.connectionStatus === ConnectionStatus.connected) return;
    this.logger.finest("Doing a warmUp against API");
    await this.findMultiple(options);
  }

  /**
   * Reads every page, or the one asked for, then stores what was read; a page that fails ends
   * the find before anything is stored. Each page's resources become rows as the page comes in,
   * so that a long warm-up holds rows rather than every page's models.
   *
   * @throws InvalidResponse for a page answered with nothing.
   * @throws the abort's reason once the context's signal has aborted.
   */
  async findMultiple(options: FindMultipleOptions = {}): Promise<R[]> {
    const { filters = [], silent = false, page, context } = options;
    const signal = context?.signal;
    const { rows, related } = await this.#pages.read(filters, page, signal);
    signal?.throwIfAborted();
    this.logger.finest(`Saving entities from find multiple: ${rows.length}`);
    await this.afterEntitiesSaved(rows, related, context);
    // From here the rows are stored without a pause, so no abort falls in between.
    signal?.throwIfAborted();
    this.dao.saveRows(rows);
    await this.saveRelated(related, silent);
    if (page === undefined) this.cacheIndex.markLoaded();
    else for (let i = 0; i < rows.length; i++) this.cacheIndex.markFetched((rows[i] as R).id);
    return rows;
  }

  /**
   * One page of a list, in the service's order, stored with the rows that came with it; its ids
   * count as read, never the whole collection. The warm-up's context cancels it as it does
   * `findMultiple`.
   */
  findPage(
    filters: readonly RequestFilter[],
    number: number,
    size: number,
    context?: WriteContext,
  ): Promise<R[]> {
    this.logger.finest(
      `findAllIds: refreshing. Retrieving from API with pagination (page = ${number})`,
    );
    return this.findMultiple({ filters, page: { number, size }, context });
  }

  /** Keeps the rows but forgets what was read, so that the next warm-up and finds read again. */
  forgetWarmUp(): void {
    this.cacheIndex.reset();
  }

  /** Forgets everything the repository holds, so that nothing is left for the next account. */
  clearForLogout(): void {
    this.dao.clear();
    this.cacheIndex.reset();
    this.#warmedLists.clear();
  }

  /** The path of a read by id. */
  protected byIdSegments(id: string): readonly string[] {
    return [this.collection, id];
  }

  /** Runs before a page's rows are stored; nothing by default. */
  protected async afterEntitiesSaved(
    _rows: readonly R[],
    _related: readonly ColumnRow[],
    _context: WriteContext | undefined,
  ): Promise<void> {}

  /** Runs before a local delete; nothing by default. */
  protected async beforeDelete(_id: string): Promise<void> {}

  /**
   * Creates the resource on the server, at once or as an "add" operation of the scope's
   * transaction, then stores the server's row with what came with it, counts its id as read and
   * announces it. Nothing is stored before the server has answered, so the cache never holds a
   * row under an id made on the device. A row an event brought first is merged with the answer.
   *
   * @throws InvalidState with a scope, when the type takes no part in transactions.
   * @throws TransactionCancelled when the transaction was rolled back without an error.
   */
  protected async createOne(
    request: ResourceIdentifier,
    scope?: TransactionScope,
    context?: WriteContext,
  ): Promise<R> {
    if (scope !== undefined) this.checkTransactionSupport();
    return runAfterWarmUpLocked(
      async () => {
        this.logger.info("Creating new entity and saving to dao");
        const { resource, row } = await this.#writes.sendCreate(request, scope);
        this.#storeCreated(row);
        await this.saveRelated(this.spec.converter.relatedRows(resource));
        return row;
      },
      this.deps.gate,
      context,
    );
  }

  /**
   * Creates the resources in order and answers their rows in that order. Without a scope each is
   * its own POST, sent once the one before is stored; the first failure ends the run, and those
   * created before it stay. With a scope each is an operation of its transaction, added in order,
   * and the scope is completed after the last.
   *
   * @throws InvalidState with a scope, when the type takes no part in transactions; nothing is
   * queued.
   */
  protected async createEach(
    requests: readonly ResourceIdentifier[],
    scope?: TransactionScope,
    context?: WriteContext,
  ): Promise<R[]> {
    if (scope !== undefined) this.checkTransactionSupport();
    return runAfterWarmUpLocked(
      async (inner) => {
        if (scope !== undefined) {
          return writeEachInScope(scope, requests, (request, own) =>
            this.createOne(request, own, inner),
          );
        }
        const rows: R[] = [];
        for (const request of requests) rows.push(await this.createOne(request, undefined, inner));
        return rows;
      },
      this.deps.gate,
      context,
    );
  }

  /**
   * `createEach` for the types created many at a time only inside a transaction, so that several
   * of them are stored together or not at all.
   *
   * @throws InvalidState without a scope, before anything is sent.
   */
  protected async createEachInTransaction(
    requests: readonly ResourceIdentifier[],
    scope: TransactionScope | undefined,
    context?: WriteContext,
  ): Promise<R[]> {
    if (scope === undefined) {
      throw new InvalidState(
        `${this.name} resources are created many at a time only in a transaction: pass its scope.`,
      );
    }
    return this.createEach(requests, scope, context);
  }

  /**
   * Every create is announced, so that a listener learns that the row it may have had from an
   * event is now one the device created: an update of that row, or the insert of a new one.
   */
  #storeCreated(row: R): void {
    const previous = this.dao.findById(row.id);
    this.dao.insert(row.toChanges(), { allowExisting: true });
    const stored = this.dao.findById(row.id) as R;
    this.cacheIndex.markFetched(row.id);
    this.publishChanges([
      previous === undefined
        ? new InsertEvent(row.id, stored)
        : new UpdateEvent(row.id, stored, previous),
    ]);
  }

  /**
   * Sends the update, at once or as an operation of the scope's transaction, then stores the
   * server's row and announces it with the row cached just before; an answer equal to the cache
   * announces nothing. When the cached row changed while the update was away (an event of another
   * device's write), the answer may be older than the cache: the row is read again and what the
   * server holds now is stored instead. An update whose result could not be read although the
   * server applied it is read again.
   *
   * @throws TransactionCancelled when the transaction was rolled back without an error.
   */
  protected async writeUpdate(
    id: string,
    resource: ResourceIdentifier,
    scope?: TransactionScope,
  ): Promise<R> {
    this.logger.info("Updating new entity and saving to dao");
    // A local id names a row created in the same transaction, which the cache does not hold yet:
    // a cached row of that id is another one, the server's.
    const flight = resource.isLocal ? undefined : this.#inFlight.begin(id, this.dao.findById(id));
    let row: R;
    try {
      row = await this.#writes.sendUpdate(id, resource, scope);
    } finally {
      if (flight !== undefined) this.#inFlight.end(flight);
    }
    const previous = this.dao.findById(row.id);
    if (flight !== undefined && this.#inFlight.overtaken(flight, previous)) {
      return this.#readOvertaken(id, row);
    }
    // A row the cache did not hold is stored as the server answered it.
    if (this.dao.update(row.toChanges(), { allowMissing: true })) {
      this.#inFlight.stored(row.id, previous, this.dao.findById(row.id));
      this.publishChanges([new UpdateEvent(row.id, row, previous)]);
    }
    return row;
  }

  /** The row as the server holds it now, stored; the answer when it cannot be read. */
  async #readOvertaken(id: string, answer: R): Promise<R> {
    this.logger.info(`${id} changed while its update was away: reading it again.`);
    try {
      return (await this.findById(id, { forceApi: true })) ?? answer;
    } catch (error) {
      // The update was applied: the cache keeps what the events brought until the next warm-up.
      this.logger.warning(`Could not read ${id} again after its update`, error);
      return answer;
    }
  }

  protected readData(document: JsonMap): M {
    return readOneResource(this.spec, document);
  }
}
