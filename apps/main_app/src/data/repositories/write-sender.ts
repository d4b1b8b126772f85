import { InvalidState, type Logger } from "@kelo/common";
import {
  InvalidResponse,
  JsonAPITransactionOperationType,
  PendingOperation,
  TransactionCancelled,
  type TransactionScope,
} from "../../api";
import type { ColumnRow, ResourceIdentifier } from "../../model";
import type { RepositoryDeps } from "./repository-deps";
import { collectionOf, type ResourceDescriptor, readOneResource } from "./resource-descriptor";
import { TransactionKind } from "./transaction-kind";

/**
 * Sends a repository's updates to the service, at once or as operations of a transaction, and
 * answers the server's row for the repository to store.
 */
export class UpdateSender<M, R extends ColumnRow> {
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
  send(id: string, resource: ResourceIdentifier, scope?: TransactionScope): Promise<R> {
    return scope === undefined
      ? this.#patch(id, resource)
      : this.#addOperationAndWait(scope, this.#updateOperation(resource));
  }

  async #patch(id: string, resource: ResourceIdentifier): Promise<R> {
    const path = this.#deps.provider.resourcePath([collectionOf(this.#spec), id]);
    const document = await this.#deps.jsonApi.patch(path, resource);
    if (document === undefined) throw new InvalidResponse(path);
    return this.#spec.converter.toRow(readOneResource(this.#spec, document));
  }

  #updateOperation(resource: ResourceIdentifier): PendingOperation<M, R> {
    return new PendingOperation({
      kind: JsonAPITransactionOperationType.update,
      resource,
      decoder: (document) => readOneResource(this.#spec, document),
      toRow: (model) => this.#spec.converter.toRow(model),
    });
  }

  /** An update whose result could not be read although the server applied it is read again. */
  async #addOperationAndWait(
    scope: TransactionScope,
    operation: PendingOperation<M, R>,
  ): Promise<R> {
    scope.addOperation(operation);
    const result = await operation.completion.promise;
    if (result.success) return result.value.row;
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
