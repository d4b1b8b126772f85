import { compareAmounts } from "@kelo/common";
import type { OperationsSender } from "../api";
import type { PermissionService } from "../auth";
import { type FindByIdOptions, queueWrites, runInTransaction, type SaleService } from "../data";
import { OptionalValue, type SaleRow, SaleRowChanges, SaleState } from "../model";
import { InvalidPaymentAmountError } from "./payment-errors";
import { requireCloseSalePermission } from "./payment-permissions";
import { getSaleOrThrow } from "./sale-or-throw";

export interface CloseSaleDeps {
  /** Where the close's own transaction commits. */
  readonly send: OperationsSender;
  readonly permissions: Pick<PermissionService, "require">;
  readonly sales: SaleService;
  /** Read again after the close frees the sale's identifier. */
  readonly saleIdentifiers: { findById(id: string, options: FindByIdOptions): Promise<unknown> };
}

/**
 * Closes a sale that needs no further payment, in one request of its own that only sets its state
 * to closed; the identifier it held is read again, to show as available.
 *
 * @throws MissingPermissionError without "close_sales"; nothing is sent then.
 * @throws SaleNotFoundError when the sale is not cached.
 * @throws InvalidPaymentAmountError while a cent or more of its total is left to pay.
 */
export async function closeSaleWithoutNewPayments(
  deps: CloseSaleDeps,
  saleId: string,
): Promise<SaleRow> {
  const { sales } = deps;
  requireCloseSalePermission(deps.permissions);
  const sale = getSaleOrThrow(sales, saleId);
  // More paid than owed leaves nothing to pay: the sale closes as it stands.
  if (compareAmounts(sale.remaining, 0) > 0) throw new InvalidPaymentAmountError();
  const closing = SaleRowChanges.new({ id: saleId, state: OptionalValue.of(SaleState.closed) });
  const closed = await runInTransaction(sales.logger, deps.send, async (used) => {
    const [updated] = await queueWrites<[SaleRow]>(used, [
      (scope) => sales.repository.update(closing, { scope }),
    ]);
    return updated;
  });
  const identifier = closed.saleIdentifier ?? sale.saleIdentifier;
  if (identifier !== undefined) {
    try {
      await deps.saleIdentifiers.findById(identifier.id, { forceApi: true });
    } catch (error) {
      sales.logger.warning(
        `Could not read sale identifier ${identifier.id} again after sale ${saleId} closed`,
        error,
      );
    }
  }
  return closed;
}
