import type { CacheIndex, TransactionScope } from "../../api";
import type { Payment, PaymentCreateRequest, PaymentRow, PaymentRowChanges } from "../../model";
import type { Dao } from "../cache";
import type { WriteContext } from "../write-gate";
import { JsonApiRepository } from "./json-api-repository";
import type { RepositoryDeps } from "./repository-deps";
import { resourceDescriptors } from "./resource-descriptors";

export class PaymentRepository extends JsonApiRepository<Payment, PaymentRow, PaymentRowChanges> {
  constructor(
    deps: RepositoryDeps,
    dao: Dao<PaymentRow, PaymentRowChanges>,
    cacheIndex: CacheIndex,
  ) {
    super(deps, resourceDescriptors.Payment, dao, cacheIndex);
  }

  /** Creates the payment on the server, at once or in the scope's transaction, and stores it. */
  create(
    request: PaymentCreateRequest,
    scope?: TransactionScope,
    context?: WriteContext,
  ): Promise<PaymentRow> {
    return this.createOne(request, scope, context);
  }

  /**
   * Creates the payments in order as operations of the scope's transaction: several payments of
   * a sale are charged together or not at all.
   *
   * @throws InvalidState without a scope, before anything is sent.
   */
  createMany(
    requests: readonly PaymentCreateRequest[],
    scope: TransactionScope,
    context?: WriteContext,
  ): Promise<PaymentRow[]> {
    return this.createEachInTransaction(requests, scope, context);
  }
}
