import type { TransactionContext } from "../../api";
import { CreatedFromRequest, queueWrites, runInTransaction } from "../../data";
import { EntityRef, ItemRow, type SubitemRow } from "../../model";
import { stackTraceOf } from "../../platform";
import type { ItemToAdd } from "../item-to-add";
import { printNewItemTickets } from "../kitchen-tickets";
import { itemsToCreate } from "./items-to-create";
import type { SaleOperationsDeps } from "./operation-deps";
import { requireItemRights, requireSubitemRights } from "./sale-rights";

type ItemDeps = Pick<
  SaleOperationsDeps,
  "send" | "rights" | "items" | "subitems" | "sources" | "tickets"
>;

/**
 * Creates the items, then their subitems, as operations of the context's transaction (one is made
 * and committed when the context has none), once the user's rights allow every one of them. Each
 * created item is announced with the request it came from; the kitchens then get their tickets,
 * whose failure is reported and fails nothing. The items come with their completion, in order.
 * The batch's rules on the cached data are the caller's to check first.
 *
 * @throws MissingPermissionError with the first right lacking; nothing is sent then.
 */
export function createItems(
  deps: ItemDeps,
  items: readonly ItemToAdd[],
  context?: TransactionContext,
): Promise<readonly ItemRow[]> {
  const service = deps.items;
  return runInTransaction(
    service.logger,
    deps.send,
    async (used) => {
      if (items.length === 0) return [];
      requireItemRights(deps.rights, items);
      for (const item of items) {
        for (const subitem of item.subitems) {
          requireSubitemRights(deps.rights, subitem, deps.sources.modifierGroups);
        }
      }
      const toCreate = itemsToCreate(items, deps.sources.priceListProducts);
      const subitemRequests = toCreate.flatMap((item) => item.buildSubitemResources());
      const [createdItems, createdSubitems] = await queueWrites<[ItemRow[], SubitemRow[]]>(used, [
        (scope) =>
          service.repository.createMany(
            toCreate.map((item) => item.buildResource()),
            scope,
          ),
        (scope) => deps.subitems.createMany(subitemRequests, scope),
      ]);
      const rows = await createdItems;
      rows.forEach((row, index) => {
        service.repository.publishCreatedFromRequest(
          new CreatedFromRequest(items[index], row, index, row.id),
        );
      });
      const subitemsByItem = byItem(await createdSubitems);
      const created = rows.map((row) => service.fromItem(withSubitems(row, subitemsByItem)));
      // The items are written: the send waits for their tickets' queueing only, and nothing about
      // them, however long a silent printer takes, holds back or fails it.
      await queueTickets(deps, created, subitemsByItem);
      return created;
    },
    context,
  );
}

function byItem(subitems: readonly SubitemRow[]): Map<string, SubitemRow[]> {
  const grouped = new Map<string, SubitemRow[]>();
  for (const subitem of subitems) {
    const list = grouped.get(subitem.item.id);
    if (list === undefined) grouped.set(subitem.item.id, [subitem]);
    else list.push(subitem);
  }
  return grouped;
}

/** The item listing its subitems created with it, which its own result may not list yet. */
function withSubitems(item: ItemRow, subitemsByItem: ReadonlyMap<string, readonly SubitemRow[]>) {
  const created = subitemsByItem.get(item.id) ?? [];
  const listed = new Set(item.subitems.map((subitem) => subitem.id));
  const missing = created.filter((subitem) => !listed.has(subitem.id));
  if (missing.length === 0) return item;
  return new ItemRow({
    ...item,
    subitems: [...item.subitems, ...missing.map((subitem) => EntityRef.fromEntity(subitem))],
  });
}

/** Resolves once the tickets are queued, their failures reported as they come. Never fails. */
async function queueTickets(
  deps: ItemDeps,
  items: readonly ItemRow[],
  subitemsByItem: ReadonlyMap<string, readonly SubitemRow[]>,
): Promise<void> {
  const report = (failure: unknown) => {
    if (failure === undefined) return;
    deps.items.logger.warning(`The kitchen tickets of ${items.length} new items did not all print`);
    deps.tickets.crashReporter.report(failure, stackTraceOf(failure));
  };
  try {
    const queued = await printNewItemTickets(items, subitemsByItem, deps.tickets);
    void queued.failures.then(report, report);
  } catch (error) {
    // The items are written: nothing about their tickets may fail their creation.
    report(error);
  }
}
