import { NotFound } from "../../data";
import type { SaleRow, SaleRowChanges } from "../../model";
import { validateSalePeople } from "../checks";
import { updateSaleInTransaction } from "./create-sale";
import type { SaleOperationsDeps } from "./operation-deps";
import { requireUpdateSaleRights } from "./sale-rights";

type UpdateDeps = Pick<SaleOperationsDeps, "send" | "rights" | "sales" | "saleIdentifiers">;

/**
 * Saves edits of an open sale at once, in one request of only the fields `changes` sets. The
 * identifier the sale gives up and the one it takes are read again, since the sale changes both
 * one's availability.
 *
 * @throws MissingPermissionError without "update_sales", or without "assign_waiter" for a waiter
 *   other than the session's user; nothing is sent then.
 * @throws NotFound when the sale is not cached.
 * @throws PeopleTooFewError or PeopleTooManyError for a table sale's people out of 1 to 100.
 */
export async function updateSale(deps: UpdateDeps, changes: SaleRowChanges): Promise<SaleRow> {
  requireUpdateSaleRights(deps.rights, changes);
  const { sales } = deps;
  const current = sales.repository.findCachedById(changes.id);
  if (current === undefined) {
    throw new NotFound(`Sale ${changes.id} was not found: open the sale again`);
  }
  validateSalePeople(changes, changes.type.orElse(current.type), sales.logger);
  const updated = await updateSaleInTransaction(deps, changes);
  const identifiers = new Set(
    [current.saleIdentifier?.id, updated.saleIdentifier?.id].filter((id) => id !== undefined),
  );
  for (const id of identifiers) await readIdentifierAgain(deps, id, updated.id);
  return updated;
}

/** A failed read leaves the identifier as cached: the sale is written, and must not be again. */
async function readIdentifierAgain(deps: UpdateDeps, id: string, saleId: string): Promise<void> {
  try {
    await deps.saleIdentifiers.findById(id, { forceApi: true });
  } catch (error) {
    deps.sales.logger.warning(
      `Could not read sale identifier ${id} again after sale ${saleId} changed it`,
      error,
    );
  }
}
