import { InvalidState, namedLogger, rootLogger } from "@kelo/common";
import { Completion } from "./completion";
import type { TransactionOperation } from "./pending-operation";

const logger = namedLogger(rootLogger, "TransactionScope");

/** The transaction a scope belongs to, as the scope and its participants reach it. */
export interface ScopeTransaction {
  /** False once the transaction is disabled or its commit has sent its request. */
  readonly acceptsOperations: boolean;
  openScope(): TransactionScope;
}

/**
 * A participant's one-shot slot in a transaction: it takes at most one operation, and completes
 * when it gets it, or when the participant completes it with none to tell the coordinator that
 * it has added all it had to add.
 */
export class TransactionScope {
  readonly completion = new Completion();
  readonly transaction: ScopeTransaction;
  readonly #operations: TransactionOperation[] = [];

  constructor(transaction: ScopeTransaction) {
    this.transaction = transaction;
  }

  get operations(): readonly TransactionOperation[] {
    return this.#operations;
  }

  get isCompleted(): boolean {
    return this.completion.isCompleted;
  }

  /** @throws InvalidState when the scope is completed, or its transaction takes no operation. */
  addOperation(operation: TransactionOperation): void {
    if (this.isCompleted) refuse("Trying to add an operation to a completed TransactionScope");
    if (!this.transaction.acceptsOperations) {
      refuse("Tried to add an operation to an already disabled transaction");
    }
    this.#operations.push(operation);
    this.complete();
  }

  complete(): void {
    if (this.isCompleted) {
      logger.warning("Trying to complete an already completed TransactionScope");
      return;
    }
    this.completion.completeIfPending();
  }
}

function refuse(message: string): never {
  logger.severe(message);
  throw new InvalidState(message);
}
