import type { CacheIndex, SparseFieldset } from "../../api";
import type {
  PaymentTransaction,
  PaymentTransactionRow,
  PaymentTransactionRowChanges,
} from "../../model";
import type { Dao } from "../cache";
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

/** The payment transactions, read by id with the signature unless told otherwise. */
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
