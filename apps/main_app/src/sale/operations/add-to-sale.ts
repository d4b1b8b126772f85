import { TransactionContext, type TransactionScope } from "../../api";
import { CreatedFromRequest, queueWrites, runInTransaction, type ScopedWrite } from "../../data";
import type { DiscountCreateRequest, DiscountRow } from "../../model";
import {
  DiscountChecks,
  ItemBatchChecks,
  ItemCreationChecks,
  logRejected,
  SubitemCreationChecks,
} from "../checks";
import type { ItemToAdd } from "../item-to-add";
import { SaleNotFoundError } from "../sale-errors";
import type { SubitemRequest } from "../subitem-request";
import { createItems } from "./create-items";
import { createSubitems } from "./create-subitems";
import type { SaleOperationsDeps } from "./operation-deps";
import { requireItemRights, requireSubitemRights } from "./sale-rights";

/** What one send of a sale's pending changes creates. */
export interface SaleAdditions {
  readonly discounts: readonly DiscountCreateRequest[];
  readonly items: readonly ItemToAdd[];
  /** Lines that complete items the sale has already. */
  readonly subitems: readonly SubitemRequest[];
}

/**
 * Checks, then queues in the context's transaction (one is made and committed when it has none)
 * the new items with their subitems, the subitems of sent items and the discounts, in that
 * order. Each created discount is announced with the request it came from once committed.
 *
 * @throws SaleNotFoundError when the sale is not cached; MissingPermissionError with the first
 *   right lacking; ErrorsByEntry or DiscountExceedsTotalError for the rules refused. Nothing is
 *   queued then.
 */
export function addToSale(
  deps: SaleOperationsDeps,
  saleId: string,
  additions: SaleAdditions,
  context?: TransactionContext,
): Promise<void> {
  const { sales } = deps;
  return runInTransaction(
    sales.logger,
    deps.send,
    async (used) => {
      checkAdditions(deps, saleId, additions);
      const { items, subitems, discounts } = additions;
      const writes: ScopedWrite<unknown>[] = [];
      if (items.length > 0) writes.push((scope) => createItems(deps, items, joining(used, scope)));
      if (subitems.length > 0) {
        writes.push((scope) => createSubitems(deps, subitems, joining(used, scope)));
      }
      if (discounts.length > 0) writes.push((scope) => deps.discounts.createMany(discounts, scope));
      const results = await Promise.all(await queueWrites(used, writes));
      if (discounts.length === 0) return;
      (results.at(-1) as DiscountRow[]).forEach((row, index) => {
        deps.discounts.publishCreatedFromRequest(
          new CreatedFromRequest(discounts[index], row, index, row.id),
        );
      });
    },
    context,
  );
}

/** Every right and every rule on the cached data, before anything is queued. */
function checkAdditions(deps: SaleOperationsDeps, saleId: string, additions: SaleAdditions) {
  const { items, subitems, discounts } = additions;
  const sale = deps.sales.computeSale(saleId);
  if (sale === undefined) {
    logRejected(deps.sales.logger, "add to a sale that is not cached", saleId);
    throw new SaleNotFoundError();
  }
  requireItemRights(deps.rights, items);
  for (const request of [...items.flatMap((item) => item.subitems), ...subitems]) {
    requireSubitemRights(deps.rights, request, deps.sources.modifierGroups);
  }
  if (discounts.length > 0) deps.rights.require(["create_discounts"]);
  const batch = itemBatchChecks(deps);
  if (items.length > 0) batch.validateItemCreates(items);
  if (subitems.length > 0) batch.validateSubitemCreates(subitems);
  if (discounts.length > 0) {
    new DiscountChecks(deps.sources).checkDiscountsWithinTotal(sale, discounts, items, subitems);
  }
}

function itemBatchChecks(deps: SaleOperationsDeps): ItemBatchChecks {
  const logger = deps.items.logger;
  return new ItemBatchChecks(
    { sales: deps.sources.sales, products: deps.sources.products, items: deps.items },
    new ItemCreationChecks(deps.sources, logger),
    new SubitemCreationChecks(deps.sources, logger),
  );
}

function joining(context: TransactionContext, scope: TransactionScope): TransactionContext {
  return new TransactionContext({ transaction: context.transaction, scope });
}
