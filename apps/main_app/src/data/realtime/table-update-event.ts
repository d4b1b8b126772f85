import { categoryLogger, namedLogger } from "@kelo/common";
import { OptionalValue, Sale, SaleRowChanges, SaleState } from "../../model";
import { type Clock, systemClock } from "../../platform";
import { PusherChannelType } from "../channels";
import type { SaleRepository } from "../repositories";
import type { WriteContext } from "../write-gate";

const logger = namedLogger(categoryLogger.Repository, "Table");

export interface TableUpdateOptions {
  readonly clock?: Clock;
  readonly context?: WriteContext;
}

/**
 * Brings the table's cached sales in line with the sales a v2 table update lists as active:
 * an open sale it no longer lists is closed locally, and a closed one it lists is rewritten with
 * its own state, which announces it again unchanged. Nothing is sent to the server.
 */
export async function applyTableUpdateEvent(
  sales: SaleRepository,
  version: PusherChannelType,
  tableId: string,
  listedSaleIds: Iterable<string>,
  { clock = systemClock, context }: TableUpdateOptions = {},
): Promise<void> {
  if (version !== PusherChannelType.v2) return;
  const listed = new Set(listedSaleIds);
  const cached = sales.findCachedByTable(tableId);
  const toClose = cached.filter((sale) => !Sale.isClosed(sale) && !listed.has(sale.id));
  const toRewrite = cached.filter((sale) => Sale.isClosed(sale) && listed.has(sale.id));
  if (toClose.length === 0 && toRewrite.length === 0) {
    logger.info("UpdateEvent from Table with no sales to be closed or opened.");
    return;
  }
  const closedAt = clock.now();
  const updateLocally = (changes: SaleRowChanges) =>
    sales.update(changes, { onlyLocal: true }, context);
  await Promise.all(
    toClose.map(({ id }) =>
      updateLocally(
        SaleRowChanges.new({
          id,
          state: OptionalValue.of(SaleState.closed),
          closedAt: OptionalValue.of(closedAt),
        }),
      ),
    ),
  );
  await Promise.all(
    toRewrite.map(({ id, state }) =>
      updateLocally(SaleRowChanges.new({ id, state: OptionalValue.of(state) })),
    ),
  );
}
