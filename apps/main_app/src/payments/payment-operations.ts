import { categoryLogger, namedLogger, roundMoney } from "@kelo/common";
import type { TransactionContext } from "../api";
import type { PermissionService } from "../auth";
import {
  type CachedRows,
  type PaymentRepository,
  type SaleService,
  type TipRepository,
  type WriteContext,
  writeInContext,
} from "../data";
import type {
  PaymentCreateRequest,
  PaymentMethodRow,
  PaymentRow,
  TipCreateRequest,
  TipRow,
} from "../model";
import { paymentWithAmount, tipWithAmount } from "./create-amounts";
import { PaymentCreateChecks } from "./payment-create-checks";

const logger = namedLogger(categoryLogger.Service, "PaymentOperations");

export interface PaymentOperationsDeps {
  readonly permissions: Pick<PermissionService, "require">;
  readonly sales: Pick<SaleService, "computeSale">;
  readonly paymentMethods: CachedRows<PaymentMethodRow>;
  readonly payments: Pick<PaymentRepository, "createMany">;
  readonly tips: Pick<TipRepository, "createMany">;
}

/**
 * Records the payments and tips of a sale in the caller's transaction, once the user's rights
 * and the cached sale allow every one of them; amounts go out rounded to the cent.
 */
export class PaymentOperations {
  readonly #deps: PaymentOperationsDeps;
  readonly #checks: PaymentCreateChecks;

  constructor(deps: PaymentOperationsDeps) {
    this.#deps = deps;
    this.#checks = new PaymentCreateChecks(deps, logger);
  }

  /**
   * Queues the payments in a scope of the context's transaction, then completes the context's
   * scope for the caller to commit, or commits when it has none. An empty list queues nothing.
   *
   * @throws MissingPermissionError without "create_payments", before anything is read.
   * @throws ErrorsByEntry with every refused payment; nothing is queued then.
   */
  async createPayments(
    creates: readonly PaymentCreateRequest[],
    context: TransactionContext,
    writeContext?: WriteContext,
  ): Promise<PaymentRow[]> {
    if (creates.length === 0) return nothingToQueue(context);
    this.#deps.permissions.require(["create_payments"]);
    this.#checks.validatePaymentCreates(creates);
    const requests = creates.map((create) => paymentWithAmount(create, roundMoney(create.amount)));
    return writeInContext(context, (scope) =>
      this.#deps.payments.createMany(requests, scope, writeContext),
    );
  }

  /**
   * `createPayments` for tips.
   *
   * @throws MissingPermissionError without "create_tips", before anything is read.
   * @throws ErrorsByEntry with every refused tip; nothing is queued then.
   */
  async createTips(
    creates: readonly TipCreateRequest[],
    context: TransactionContext,
    writeContext?: WriteContext,
  ): Promise<TipRow[]> {
    if (creates.length === 0) return nothingToQueue(context);
    this.#deps.permissions.require(["create_tips"]);
    this.#checks.validateTipCreates(creates);
    const requests = creates.map((create) => tipWithAmount(create, roundMoney(create.amount)));
    return writeInContext(context, (scope) =>
      this.#deps.tips.createMany(requests, scope, writeContext),
    );
  }
}

/** A caller waiting for its scope hears at once that there is nothing to add. */
function nothingToQueue(context: TransactionContext): [] {
  context.scope?.complete();
  return [];
}
