import { AppError, categoryLogger, InvalidState, namedLogger } from "@kelo/common";
import type { JsonMap } from "../../model";
import { ApiClient } from "../api-client";
import type { ApiProvider } from "../api-provider";
import { InvalidResponse } from "../invalid-response";
import { type AtomicResults, postAtomicOperations } from "./atomic-operations";
import { failed, type OperationResult } from "./operation-result";
import type { TransactionOperation } from "./pending-operation";
import { TransactionScope } from "./transaction-scope";

const logger = namedLogger(categoryLogger.Util, "JsonApiTransaction");

/** Sends the operations as one atomic-operations request. */
export type OperationsSender = (
  operations: readonly TransactionOperation[],
) => Promise<AtomicResults>;

/** Sends to the provider's "operations". */
export function sendOperationsTo(provider: ApiProvider): OperationsSender {
  const client = new ApiClient(provider);
  return (operations) =>
    postAtomicOperations(client, provider.resourcePath(["operations"]), operations);
}

/**
 * Writes of several repositories committed as one atomic-operations request, or rolled back.
 * Participants add their operations through scopes; the coordinator commits once every scope
 * it gave out is completed.
 */
export class JsonApiTransaction {
  readonly #send: OperationsSender;
  #scopes: TransactionScope[] = [];
  #enabled = true;
  #committing = false;

  constructor(send: OperationsSender) {
    this.#send = send;
  }

  /** True until the transaction is committed, rolled back or cancelled. */
  get enabled(): boolean {
    return this.#enabled;
  }

  /** False once the commit has sent its request: a later operation would never complete. */
  get acceptsOperations(): boolean {
    return this.#enabled && !this.#committing;
  }

  get scopes(): readonly TransactionScope[] {
    return this.#scopes;
  }

  openScope(): TransactionScope {
    const scope = new TransactionScope(this);
    this.#scopes.push(scope);
    return scope;
  }

  /** Every scope's operations, scope after scope in the order the scopes were opened. */
  allOperations(): readonly TransactionOperation[] {
    return this.#scopes.flatMap((scope) => scope.operations);
  }

  /**
   * Sends every operation and completes each with its result, by position; answers the results.
   * A failed request rolls back. A result that cannot be read fails only its operation.
   *
   * @throws InvalidState when the transaction is disabled or already committing; nothing is sent.
   * @throws InvalidResponse when the answer holds another number of results than operations.
   */
  async commit(): Promise<readonly OperationResult<unknown>[]> {
    if (!this.acceptsOperations) {
      logger.severe("Tried to commit an already disabled transaction!");
      throw new InvalidState();
    }
    this.#committing = true;
    const operations = this.allOperations();
    let answer: AtomicResults;
    try {
      answer = await this.#send(operations);
    } catch (error) {
      if (!(error instanceof AppError)) logger.severe("Error committing to API", error);
      this.#rollback(error, false);
      throw error;
    } finally {
      this.#committing = false;
    }
    if (answer.results.length !== operations.length) {
      // The server applied the request, but no result can be matched to its operation.
      logger.severe(
        `Invalid Response: ${answer.results.length} "atomic:results" for ${operations.length} operations`,
      );
      const error = new InvalidResponse(answer.path);
      this.#rollback(error, true);
      throw error;
    }
    const results = operations.map((operation, index) =>
      applyResult(operation, answer.results[index] as JsonMap),
    );
    this.disable();
    return results;
  }

  /** Fails every waiting operation with `error`, or as cancelled without one. */
  rollback(error?: unknown): void {
    this.#rollback(error, false);
  }

  cancel(): void {
    this.#rollback(undefined, false);
  }

  disable(): void {
    this.#enabled = false;
    this.#scopes = [];
  }

  #rollback(error: unknown, serverApplied: boolean): void {
    for (const scope of this.#scopes) {
      if (error === undefined) scope.completion.completeIfPending();
      else scope.completion.completeErrorIfPending(error);
      for (const operation of scope.operations) operation.fail(error, serverApplied);
    }
    this.disable();
  }
}

function applyResult(operation: TransactionOperation, document: JsonMap): OperationResult<unknown> {
  try {
    return operation.applyResult(document);
  } catch (error) {
    if (!(error instanceof AppError)) logger.severe("Error decoding operation result", error);
    // The server applied it: the caller re-reads the row.
    operation.fail(error, true);
    return failed(error, true);
  }
}
