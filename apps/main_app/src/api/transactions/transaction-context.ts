import { JsonApiTransaction, type OperationsSender } from "./json-api-transaction";
import type { TransactionScope } from "./transaction-scope";

/**
 * A caller's transaction, with or without a scope on it; or, for a service that commits its own,
 * the sender that transaction will commit through.
 */
export type TransactionContextInit =
  | { readonly transaction: JsonApiTransaction; readonly scope?: TransactionScope }
  | { readonly send: OperationsSender };

/**
 * The transaction and the scope that a service call takes part with. Valid when it holds both
 * (the caller commits) or neither (the service commits its own).
 */
export class TransactionContext {
  readonly scope: TransactionScope | undefined;
  #transaction: JsonApiTransaction | undefined;
  readonly #send: OperationsSender | undefined;

  constructor(init: TransactionContextInit) {
    if ("send" in init) {
      this.#send = init.send;
      this.scope = undefined;
    } else {
      this.#transaction = init.transaction;
      this.scope = init.scope;
    }
  }

  /** A context with `transaction` and a scope newly opened on it. */
  static new(transaction: JsonApiTransaction): TransactionContext {
    return new TransactionContext({ transaction, scope: transaction.openScope() });
  }

  /** The context's transaction; one is created over its sender, and kept, when it has none. */
  get transaction(): JsonApiTransaction {
    this.#transaction ??= new JsonApiTransaction(this.#send as OperationsSender);
    return this.#transaction;
  }

  /** The transaction as it is now, none created. */
  get heldTransaction(): JsonApiTransaction | undefined {
    return this.#transaction;
  }
}
