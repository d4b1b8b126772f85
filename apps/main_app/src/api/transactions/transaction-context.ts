import { JsonApiTransaction } from "./json-api-transaction";
import type { TransactionScope } from "./transaction-scope";

/**
 * The transaction and the scope that a service call takes part with. Valid when it holds both
 * (the caller commits) or neither (the service commits its own).
 */
export class TransactionContext {
  readonly scope: TransactionScope | undefined;
  #transaction: JsonApiTransaction | undefined;

  constructor(init: { transaction?: JsonApiTransaction; scope?: TransactionScope } = {}) {
    this.#transaction = init.transaction;
    this.scope = init.scope;
  }

  /** A context with `transaction` and a scope newly opened on it. */
  static new(transaction: JsonApiTransaction): TransactionContext {
    return new TransactionContext({ transaction, scope: transaction.openScope() });
  }

  /** The context's transaction; one is created, and kept, when it has none. */
  get transaction(): JsonApiTransaction {
    this.#transaction ??= new JsonApiTransaction();
    return this.#transaction;
  }

  /** The transaction as it is now, none created. */
  get heldTransaction(): JsonApiTransaction | undefined {
    return this.#transaction;
  }
}
