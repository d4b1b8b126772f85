import type { TransactionContext } from "../../api";
import { runInTransaction } from "../../data";
import type { ComputedSale, SaleRow, SaleRowChanges } from "../../model";
import { SaleCreationChecks } from "../checks";
import type { CreateSaleRequest } from "../create-sale-request";
import type { SaleOperationsDeps } from "./operation-deps";
import { requireCreateSaleRights } from "./sale-rights";

type SaleDeps = Pick<
  SaleOperationsDeps,
  "send" | "rights" | "sales" | "saleIdentifiers" | "sources"
>;

/**
 * Opens the sale once the user's rights and the server's rules on the cached data allow it: as an
 * operation of the context's scope, or at once without one. A sale identifier it takes is read
 * again, since the sale makes it unavailable.
 *
 * @throws MissingPermissionError, or the first rule refused; nothing is sent then.
 */
export function createSaleInTransaction(
  deps: SaleDeps,
  request: CreateSaleRequest,
  context?: TransactionContext,
): Promise<ComputedSale> {
  const { sales } = deps;
  return runInTransaction(
    sales.logger,
    deps.send,
    async (used) => {
      requireCreateSaleRights(deps.rights, request);
      new SaleCreationChecks(deps.sources, sales.logger).validateCreateSale(
        request,
        request.saleType,
      );
      const row = await sales.repository.create(request.buildResource(), used.scope);
      await readIdentifierAgain(deps, row);
      return sales.calculator.computeSale(row);
    },
    context,
  );
}

/** Writes the change set, in the context's scope or at once, and answers the server's sale. */
export function updateSaleInTransaction(
  deps: Pick<SaleOperationsDeps, "send" | "sales">,
  changes: SaleRowChanges,
  context?: TransactionContext,
): Promise<SaleRow> {
  return runInTransaction(
    deps.sales.logger,
    deps.send,
    (used) => deps.sales.repository.update(changes, { scope: used.scope }),
    context,
  );
}

/** A failed read leaves the identifier as cached: the sale is written, and must not be again. */
async function readIdentifierAgain(deps: SaleDeps, sale: SaleRow): Promise<void> {
  const identifier = sale.saleIdentifier;
  if (identifier === undefined) return;
  try {
    await deps.saleIdentifiers.findById(identifier.id, { forceApi: true });
  } catch (error) {
    deps.sales.logger.warning(
      `Could not read sale identifier ${identifier.id} again after sale ${sale.id} took it`,
      error,
    );
  }
}
