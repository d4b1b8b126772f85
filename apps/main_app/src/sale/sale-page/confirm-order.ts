import type { Logger } from "@kelo/common";
import { type EntityRef, type SaleRow, SaleType } from "../../model";

export interface ConfirmOrderDeps {
  readonly shownSales: () => ReadonlyMap<string, Pick<SaleRow, "type">>;
  /** Whether a send of the order is running. */
  readonly sending: () => boolean;
  /** The user action "confirmItem" of a sale, with its id and type. */
  readonly reportConfirmItem: (sale: EntityRef) => void;
  readonly saveAllItems: (sale: EntityRef) => Promise<unknown>;
  readonly logger: Logger;
}

/**
 * The card's confirm: a takeaway sale's confirmation is reported, then the order is sent. Neither
 * is waited for; the send's status tells the page how it went, and a tap while it runs is
 * ignored.
 */
export function confirmOrder(deps: ConfirmOrderDeps, sale: EntityRef): void {
  if (deps.sending()) return;
  if (deps.shownSales().get(sale.id)?.type === SaleType.takeaway) deps.reportConfirmItem(sale);
  deps.saveAllItems(sale).catch((error: unknown) => {
    deps.logger.severe(`saveAllItems for sale:${sale.id} failed`, error);
  });
}
