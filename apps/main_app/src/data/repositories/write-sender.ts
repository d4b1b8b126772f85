import { InvalidState, type Logger } from "@kelo/common";
import {
  InvalidResponse,
  JsonAPITransactionOperationType,
  type OperationOutcome,
  PendingOperation,
  ResourceQuery,
  TransactionCancelled,
  type TransactionScope,
} from "../../api";
import type { ColumnRow, ResourceIdentifier } from "../../model";
import type { RepositoryDeps } from "./repository-deps";
import { collectionOf, type ResourceDescriptor, readOneResource } from "./resource-descriptor";
import { TransactionKind } from "./transaction-kind";

/**
 * Sends a repository's creates and updates to the service, at once or as operations of a
 * transaction, and answers what the server returned for the repository to store.
 */
export class WriteSender<M, R extends ColumnRow> {
  readonly #deps: Pick<RepositoryDeps, "jsonApi" | "provider">;
  readonly #spec: ResourceDescriptor<M, R>;
  readonly #logger: Logger;
  readonly #readAgain: (id: string) => Promise<unknown>;

  /** `readAgain` reads a row from the service whatever the cache holds, and stores it. */
  constructor(
    deps: Pick<RepositoryDeps, "jsonApi" | "provider">,
    spec: ResourceDescriptor<M, R>,
    logger: Logger,
    readAgain: (id: string) => Promise<unknown>,
  ) {
    this.#deps = deps;
    this.#spec = spec;
    this.#logger = logger;
    this.#readAgain = readAgain;
  }

  /** @throws InvalidState when the type takes no part in transactions. */
  checkTransactionSupport(): void {
    const kinds = this.#spec.supportedTransactionKinds;
    if (kinds.has(TransactionKind.jsonApiTransaction)) return;
    this.#logger.severe(
      `Using a transaction ${TransactionKind.jsonApiTransaction} which is unsupported by this repository: {${[...kinds].join(", ")}}`,
    );
    throw new InvalidState();
  }

  /**
   * The server's row once it has applied the update: sent at once as a PATCH, or with a scope as
   * an operation of its transaction, answered after the commit.
   *
   * @throws TransactionCancelled when the transaction was rolled back without an error.
   */
  async sendUpdate(id: string, resource: ResourceIdentifier, scope?: TransactionScope): Promise<R> {
    if (scope === undefined) return this.#patch(id, resource);
    const outcome = await this.#addOperationAndWait(
      scope,
      this.#operation(JsonAPITransactionOperationType.update, resource),
    );
    return outcome.row;
  }

  /**
   * The resource the server created and its row: sent at once as a POST to the collection, with
   * the type's create includes, or with a scope as an "add" operation of its transaction,
   * answered after the commit.
   *
   * @throws InvalidResponse for an empty answer to the POST.
   * @throws TransactionCancelled when the transaction was rolled back without an error.
   */
  sendCreate(
    resource: ResourceIdentifier,
    scope?: TransactionScope,
  ): Promise<OperationOutcome<M, R>> {
    return scope === undefined
      ? this.#post(resource)
      : this.#addOperationAndWait(
          scope,
          this.#operation(JsonAPITransactionOperationType.add, resource),
        );
  }

  async #patch(id: string, resource: ResourceIdentifier): Promise<R> {
    const path = this.#deps.provider.resourcePath([collectionOf(this.#spec), id]);
    const document = await this.#deps.jsonApi.patch(path, resource);
    if (document === undefined) throw new InvalidResponse(path);
    return this.#spec.converter.toRow(readOneResource(this.#spec, document));
  }

  async #post(resource: ResourceIdentifier): Promise<OperationOutcome<M, R>> {
    const path = this.#deps.provider.resourcePath([collectionOf(this.#spec)]);
    const query = ResourceQuery.includeParameter(this.#spec.createIncludes ?? []);
    const document = await this.#deps.jsonApi.post(path, resource, { query });
    if (document === undefined) throw new InvalidResponse(path);
    const created = readOneResource(this.#spec, document);
    return { resource: created, row: this.#spec.converter.toRow(created) };
  }

  #operation(
    kind: JsonAPITransactionOperationType,
    resource: ResourceIdentifier,
  ): PendingOperation<M, R> {
    return new PendingOperation({
      kind,
      resource,
      decoder: (document) => readOneResource(this.#spec, document),
      toRow: (model) => this.#spec.converter.toRow(model),
    });
  }

  /** An update whose result could not be read although the server applied it is read again. */
  async #addOperationAndWait(
    scope: TransactionScope,
    operation: PendingOperation<M, R>,
  ): Promise<OperationOutcome<M, R>> {
    scope.addOperation(operation);
    const result = await operation.completion.promise;
    if (result.success) return result.value;
    if (result.error === undefined) {
      this.#logger.fine("Transaction cancelled by user");
      throw new TransactionCancelled();
    }
    this.#logger.severe(`Transaction failed: ${String(result.error)}`, result.error);
    const { id } = operation.resource;
    if (result.serverApplied && operation.kind === JsonAPITransactionOperationType.update && id) {
      await this.#readRowAgain(id);
    }
    throw result.error;
  }

  async #readRowAgain(id: string): Promise<void> {
    try {
      await this.#readAgain(id);
    } catch (error) {
      this.#logger.warning(`Could not read ${id} again after its update`, error);
    }
  }
}
