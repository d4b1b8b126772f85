import type { JsonMap, ResourceIdentifier } from "../../model";
import { Completion } from "./completion";
import { cancelled, failed, type OperationResult, succeeded } from "./operation-result";
import type { JsonAPITransactionOperationType } from "./operation-type";

/** What a transaction needs of an operation, whatever its resource and row types. */
export interface TransactionOperation {
  readonly kind: JsonAPITransactionOperationType;
  /** The request resource that is sent: its type, its id or local id, and its members. */
  readonly resource: ResourceIdentifier;
  /**
   * Reads the operation's result document, completes the operation with it and answers the row.
   *
   * @throws whatever the decoder or the row conversion throws; the operation stays pending.
   */
  applyResult(document: JsonMap): OperationResult<unknown>;
  /** Completes a pending operation with a failure; without an error, as cancelled. */
  fail(error: unknown, serverApplied?: boolean): void;
}

/** The server's resource of a successful operation and its cache row. */
export interface OperationOutcome<R, W> {
  readonly resource: R;
  readonly row: W;
}

export interface PendingOperationInit<R, W> {
  readonly kind: JsonAPITransactionOperationType;
  readonly resource: ResourceIdentifier;
  /** Reads the resource from a resolved result document. */
  readonly decoder: (document: JsonMap) => R;
  readonly toRow: (resource: R) => W;
}

/** One write of a transaction, waiting for its result. */
export class PendingOperation<R, W> implements TransactionOperation {
  readonly completion = new Completion<OperationResult<OperationOutcome<R, W>>>();
  readonly kind: JsonAPITransactionOperationType;
  readonly resource: ResourceIdentifier;
  readonly #decoder: (document: JsonMap) => R;
  readonly #toRow: (resource: R) => W;

  constructor(init: PendingOperationInit<R, W>) {
    this.kind = init.kind;
    this.resource = init.resource;
    this.#decoder = init.decoder;
    this.#toRow = init.toRow;
  }

  applyResult(document: JsonMap): OperationResult<W> {
    const resource = this.#decoder(document);
    const row = this.#toRow(resource);
    this.completion.completeIfPending(succeeded({ resource, row }));
    return succeeded(row);
  }

  fail(error: unknown, serverApplied = false): void {
    this.completion.completeIfPending(
      error === undefined ? cancelled : failed(error, serverApplied),
    );
  }
}
