import { categoryLogger, namedLogger, roundMoney } from "@kelo/common";
import type { OperationsSender } from "../api";
import type { PermissionService } from "../auth";
import {
  type CachedRows,
  type DiscountRepository,
  runInTransaction,
  type SaleService,
  writeInContext,
} from "../data";
import { DiscountCreateRequest, type DiscountRow } from "../model";
import { DiscountCreateChecks } from "./checks";

const logger = namedLogger(categoryLogger.Service, "DiscountOperations");

export interface DiscountOperationsDeps {
  readonly permissions: Pick<PermissionService, "require">;
  readonly sales: Pick<SaleService, "computeSale">;
  readonly discounts: CachedRows<DiscountRow> & Pick<DiscountRepository, "create">;
  /** Commits each discount's own transaction. */
  readonly send: OperationsSender;
}

/** Adds discounts to sales that are sent already, each in a transaction of its own. */
export class DiscountOperations {
  readonly #deps: DiscountOperationsDeps;
  readonly #checks: DiscountCreateChecks;

  constructor(deps: DiscountOperationsDeps) {
    this.#deps = deps;
    this.#checks = new DiscountCreateChecks(deps, logger);
  }

  /**
   * Creates the discount, its value rounded to the cent, once the user's rights and the cached
   * sale allow it; the row comes with the commit.
   *
   * @throws MissingPermissionError without "create_discounts", before anything is read.
   * @throws the checks' refusal; nothing is sent then.
   */
  async createDiscount(create: DiscountCreateRequest): Promise<DiscountRow> {
    this.#deps.permissions.require(["create_discounts"]);
    this.#checks.validateDiscountCreate(create);
    const request = new DiscountCreateRequest({
      value: roundMoney(create.value),
      kind: create.kind,
      sale: create.sale,
    });
    return runInTransaction(logger, this.#deps.send, (context) =>
      writeInContext(context, (scope) => this.#deps.discounts.create(request, scope)),
    );
  }
}
