import type { ItemRow } from "../../model";
import {
  type AwaitedPrintingDeps,
  type PrintFailure,
  printAwaitingResults,
  type QueuedPrints,
  queueAwaitingResults,
} from "../../printing";
import { type KitchenCatalogue, kitchenOfProduct } from "./kitchen-of-product";
import {
  kitchenTicketRequests,
  type TicketItem,
  type TicketSubitem,
} from "./kitchen-ticket-requests";
import { cachedRows, type RowLookup } from "./row-lookup";

export interface KitchenTicketDeps extends AwaitedPrintingDeps {
  readonly catalogue: KitchenCatalogue;
}

export interface CancellationTicketDeps extends KitchenTicketDeps {
  readonly subitems: RowLookup<TicketSubitem>;
  /** The account's "print_kitchen_receipt_cancellation" setting, read when an item is cancelled. */
  readonly printsCancellations: () => boolean;
}

/**
 * Queues the tickets of items just created, with their created subitems by item id, and resolves
 * once they are queued, their printing still to come. Never fails: the printers' failures come
 * back in one `PrintFailure`, other errors go to the crash reporter.
 */
export function printNewItemTickets(
  items: readonly TicketItem[],
  subitemsByItem: ReadonlyMap<string, readonly TicketSubitem[]>,
  deps: KitchenTicketDeps,
): Promise<QueuedPrints> {
  const entries = items.map((item) => ({ item, subitems: subitemsByItem.get(item.id) ?? [] }));
  const requests = kitchenTicketRequests(entries, (id) => kitchenOfProduct(id, deps.catalogue));
  return queueAwaitingResults(requests, deps);
}

/**
 * Prints the cancellation tickets of a cancelled item and its cached subitems, when the account
 * asks for them, and resolves once each has its first result; each ticket carries the
 * cancellation's comment. Never fails, as `printNewItemTickets`.
 */
export function printCancellationTickets(
  item: TicketItem & Pick<ItemRow, "subitems">,
  comment: string,
  deps: CancellationTicketDeps,
): Promise<PrintFailure | undefined> {
  if (!deps.printsCancellations()) return Promise.resolve(undefined);
  const subitems = cachedRows(
    deps.subitems,
    item.subitems.map((subitem) => subitem.id),
  );
  const requests = kitchenTicketRequests(
    [{ item, subitems }],
    (id) => kitchenOfProduct(id, deps.catalogue),
    comment,
  );
  return printAwaitingResults(requests, deps);
}
