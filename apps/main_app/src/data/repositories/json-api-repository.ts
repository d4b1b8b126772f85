import {
  categoryLogger,
  InvalidState,
  type Logger,
  MultiListenerStreamController,
  namedLogger,
  type Stream,
  type StreamSubscription,
} from "@kelo/common";
import {
  InvalidResponse,
  JsonAPITransactionOperationType,
  type JsonApiClient,
  PendingOperation,
  type ResourceQuery,
  TransactionCancelled,
  type TransactionScope,
} from "../../api";
import {
  type ColumnChanges,
  type ColumnRow,
  isJsonMap,
  type JsonMap,
  type ResourceIdentifier,
  type RowChanges,
  type RowConverter,
} from "../../model";
import { ConnectionStatus } from "../../shell/status";
import type { Dao } from "../cache";
import { type EntityChange, InsertEvent, UpdateEvent } from "./entity-change";
import type { RepositoryDeps } from "./repository-deps";
import { TransactionKind } from "./transaction-kind";

/** A row type of a repository: it turns into its change set with every column present. */
export interface RepositoryRow<C extends RowChanges> extends ColumnRow {
  toChanges(): C;
}

/** What a repository knows of its resource type. */
export interface ResourceSpec<M, R extends ColumnRow> {
  /** The logger's name after "Repository.". */
  readonly name: string;
  readonly collection: string;
  readonly read: (json: JsonMap) => M;
  readonly converter: RowConverter<M, R>;
  /** The query of a read by id; its sort is never sent. */
  readonly byIdQuery: ResourceQuery;
  readonly supportedTransactionKinds: ReadonlySet<TransactionKind>;
}

/**
 * The base of the repositories: one resource type's row cache, its requests to the service, its
 * change stream, and the write path of an update, which stores the server's row and announces it
 * whether it was sent at once or as an operation of a transaction.
 */
export abstract class JsonApiRepository<M, R extends RepositoryRow<C>, C extends ColumnChanges<R>> {
  readonly dao: Dao<R, C>;
  readonly logger: Logger;
  /** Set by the warm-up once it has loaded the repository. */
  warmed = false;
  protected readonly deps: RepositoryDeps;
  protected readonly spec: ResourceSpec<M, R>;
  readonly #changes = new MultiListenerStreamController<EntityChange<R>>();
  #statusSubscription: StreamSubscription | undefined;
  #connectionStatus: ConnectionStatus = ConnectionStatus.disconnected;

  constructor(deps: RepositoryDeps, spec: ResourceSpec<M, R>, dao: Dao<R, C>) {
    this.deps = deps;
    this.spec = spec;
    this.dao = dao;
    this.logger = namedLogger(categoryLogger.Repository, spec.name);
  }

  get connectionStatus(): ConnectionStatus {
    return this.#connectionStatus;
  }

  /** A new stream of this repository's change notices, for one listener. */
  changes(): Stream<EntityChange<R>> {
    return this.#changes.listen();
  }

  /** Hands the notice to every listener before it returns; their handlers run later. */
  publishChange(change: EntityChange<R>): void {
    this.#changes.add(change);
  }

  findCachedById(id: string): R | undefined {
    return this.dao.findById(id);
  }

  /** @throws InvalidState when this repository takes no part in transactions. */
  checkTransactionSupport(): void {
    const kinds = this.spec.supportedTransactionKinds;
    if (kinds.has(TransactionKind.jsonApiTransaction)) return;
    this.logger.severe(
      `Using a transaction ${TransactionKind.jsonApiTransaction} which is unsupported by this repository: {${[...kinds].join(", ")}}`,
    );
    throw new InvalidState();
  }

  /** Starts following the realtime connection's status, once; a read calls it first. */
  watchConnectionStatus(): void {
    if (this.#statusSubscription !== undefined) return;
    this.#statusSubscription = this.deps.connectionStatus.listenStatus().listen((change) => {
      if (change.current === ConnectionStatus.disconnected) this.onDisconnected();
      this.#connectionStatus = change.current;
    });
  }

  /** The resource of the answer's "data"; none for an empty answer. */
  async fetchOne(
    request: (client: JsonApiClient) => Promise<JsonMap | undefined>,
  ): Promise<M | undefined> {
    const document = await request(this.deps.jsonApi);
    return document === undefined ? undefined : this.readData(document);
  }

  /** Reads the row from the service and stores it; none when the service has none. */
  async fetchById(id: string): Promise<R | undefined> {
    this.watchConnectionStatus();
    const path = this.deps.provider.resourcePath([this.spec.collection, id]);
    const query = this.spec.byIdQuery.toQueryParameters([], [], { withoutSort: true });
    const resource = await this.fetchOne((client) => client.get(path, query));
    if (resource === undefined) return undefined;
    const row = this.spec.converter.toRow(resource);
    this.saveFetched(row);
    return row;
  }

  /** Stores a row read from the service; a row that changed the cache is announced. */
  saveFetched(row: R): void {
    if (this.dao.store(row.toChanges()).changed) this.publishChange(new InsertEvent(row.id, row));
  }

  /** What the repository does when the realtime connection is lost; nothing by default. */
  protected onDisconnected(): void {}

  /**
   * Sends the update, at once or as an operation of the scope's transaction, then stores the
   * server's row and announces it with the row cached before.
   */
  protected async writeUpdate(
    id: string,
    resource: ResourceIdentifier,
    scope?: TransactionScope,
  ): Promise<R> {
    this.logger.info("Updating new entity and saving to dao");
    const previous = this.dao.findById(id);
    const row =
      scope === undefined
        ? await this.#patch(id, resource)
        : await this.addOperationAndWait(scope, this.#updateOperation(resource));
    // The server accepted the change: a row dropped from the cache meanwhile is stored again.
    this.dao.update(row.toChanges(), { allowMissing: true });
    this.publishChange(new UpdateEvent(row.id, row, previous));
    return row;
  }

  /**
   * Adds the operation to the scope and answers its row once the transaction has committed.
   * An update whose result could not be read although the server applied it is read again.
   *
   * @throws TransactionCancelled when the transaction was rolled back without an error.
   */
  protected async addOperationAndWait(
    scope: TransactionScope,
    operation: PendingOperation<M, R>,
  ): Promise<R> {
    scope.addOperation(operation);
    const result = await operation.completion.promise;
    if (result.success) return result.value.row;
    if (result.error === undefined) {
      this.logger.fine("Transaction cancelled by user");
      throw new TransactionCancelled();
    }
    this.logger.severe(`Transaction failed: ${String(result.error)}`, result.error);
    const { id } = operation.resource;
    if (result.serverApplied && operation.kind === JsonAPITransactionOperationType.update && id) {
      await this.#readAgain(id);
    }
    throw result.error;
  }

  protected readData(document: JsonMap): M {
    const data = document.data;
    if (!isJsonMap(data)) throw new TypeError('The answer\'s "data" must be one resource object.');
    return this.spec.read(data);
  }

  #updateOperation(resource: ResourceIdentifier): PendingOperation<M, R> {
    return new PendingOperation({
      kind: JsonAPITransactionOperationType.update,
      resource,
      decoder: (document) => this.readData(document),
      toRow: (model) => this.spec.converter.toRow(model),
    });
  }

  async #patch(id: string, resource: ResourceIdentifier): Promise<R> {
    const path = this.deps.provider.resourcePath([this.spec.collection, id]);
    const updated = await this.fetchOne((client) => client.patch(path, resource));
    if (updated === undefined) throw new InvalidResponse(path);
    return this.spec.converter.toRow(updated);
  }

  async #readAgain(id: string): Promise<void> {
    try {
      await this.fetchById(id);
    } catch (error) {
      this.logger.warning(`Could not read ${id} again after its update`, error);
    }
  }
}
