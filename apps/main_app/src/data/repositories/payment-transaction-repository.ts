import type { CacheIndex, SparseFieldset, TransactionScope } from "../../api";
import type {
  PaymentTransaction,
  PaymentTransactionCreateRequest,
  PaymentTransactionRow,
  PaymentTransactionRowChanges,
} from "../../model";
import type { Dao } from "../cache";
import type { WriteContext } from "../write-gate";
import { type FindByIdOptions, JsonApiRepository } from "./json-api-repository";
import { paymentTransactionFieldsets } from "./payment-transaction-query";
import type { RepositoryDeps } from "./repository-deps";
import { resourceDescriptors } from "./resource-descriptors";

const WITH_SIGNATURE: readonly SparseFieldset[] = [
  ...paymentTransactionFieldsets,
  { type: "paymentTransaction", fields: ["signature"] },
];

export interface PaymentTransactionFindOptions extends FindByIdOptions {
  /** Asks for the card holder's signature too; true by default. */
  readonly withSignature?: boolean;
}

/**
 * The payment transactions, read by id with the signature unless told otherwise, and created one
 * at a time: each is a charge of its own through a gateway.
 */
export class PaymentTransactionRepository extends JsonApiRepository<
  PaymentTransaction,
  PaymentTransactionRow,
  PaymentTransactionRowChanges
> {
  constructor(
    deps: RepositoryDeps,
    dao: Dao<PaymentTransactionRow, PaymentTransactionRowChanges>,
    cacheIndex: CacheIndex,
  ) {
    super(deps, resourceDescriptors.PaymentTransaction, dao, cacheIndex);
  }

  /**
   * Creates the payment transaction on the server, at once or in the scope's transaction, and
   * stores it.
   *
   * @throws InvalidResponse for an empty answer to the POST.
   */
  create(
    request: PaymentTransactionCreateRequest,
    scope?: TransactionScope,
    context?: WriteContext,
  ): Promise<PaymentTransactionRow> {
    return this.createOne(request, scope, context);
  }

  override findById(
    id: string,
    options: PaymentTransactionFindOptions = {},
  ): Promise<PaymentTransactionRow | undefined> {
    const { withSignature = true, useDefaultQuery = true, ...rest } = options;
    const fieldsets = withSignature
      ? WITH_SIGNATURE
      : useDefaultQuery
        ? rest.fieldsets
        : paymentTransactionFieldsets;
    return super.findById(id, { ...rest, useDefaultQuery, fieldsets });
  }
}
