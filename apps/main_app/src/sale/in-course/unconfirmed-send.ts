import { ApiException, NoInternetConnection } from "../../api";
import type { DiscountRow, EntityRef, ItemRow, SaleRow, SubitemRow } from "../../model";
import type { ById } from "../checks";
import type { SentBatch } from "./sent-batch";

/**
 * A send whose answer never came: the service may have applied it. What the sale held before it
 * tells the rows the send made from those it found.
 */
export interface UnconfirmedSend {
  readonly batch: SentBatch;
  readonly subitemsBefore: ReadonlySet<string>;
  readonly discountsBefore: ReadonlySet<string>;
}

export interface SaleRows {
  readonly items: ById<ItemRow>;
  readonly subitems: ById<SubitemRow>;
  readonly discounts: ById<DiscountRow>;
}

/**
 * A failure that is no refusal of the service: the request did not come back (no connection,
 * time-out) or the service failed (5xx, no status). A refusal (4xx) is final.
 */
export function isUnanswered(error: unknown): boolean {
  if (error instanceof NoInternetConnection) return true;
  return error instanceof ApiException && (error.status === undefined || error.status >= 500);
}

export function unconfirmedSend(batch: SentBatch, sale: SaleRow, rows: SaleRows): UnconfirmedSend {
  return {
    batch,
    subitemsBefore: new Set(subitemIdsOf(sale.items, rows)),
    discountsBefore: new Set(sale.discounts.map((discount) => discount.id)),
  };
}

/**
 * Whether the sale as read again holds the send: an item of one of its uuids, or, for a send
 * without items, a subitem or discount of its values that the sale did not hold before.
 */
export function wasApplied(send: UnconfirmedSend, sale: SaleRow, rows: SaleRows): boolean {
  const { items, subitems, discounts } = send.batch.additions;
  if (items.length > 0) {
    const uuids = new Set(items.flatMap((item) => item.uuid ?? []));
    return sale.items.some((reference) => {
      const uuid = rows.items.get(reference.id)?.uuid;
      return uuid !== undefined && uuids.has(uuid);
    });
  }
  const newSubitems = subitemIdsOf(sale.items, rows)
    .filter((id) => !send.subitemsBefore.has(id))
    .flatMap((id) => rows.subitems.get(id) ?? []);
  const subitemFound = subitems.some((request) =>
    newSubitems.some(
      (row) =>
        row.item.id === request.item?.id &&
        row.product.id === request.product.id &&
        row.productModifiersGroup.id === request.group.id &&
        row.quantity === request.quantity,
    ),
  );
  const newDiscounts = sale.discounts
    .filter((reference) => !send.discountsBefore.has(reference.id))
    .flatMap((reference) => rows.discounts.get(reference.id) ?? []);
  const discountFound = discounts.some((request) =>
    newDiscounts.some((row) => row.kind === request.kind && row.value === request.value),
  );
  return subitemFound || discountFound;
}

function subitemIdsOf(items: readonly EntityRef[], rows: SaleRows): string[] {
  return items.flatMap((reference) =>
    (rows.items.get(reference.id)?.subitems ?? []).map((subitem) => subitem.id),
  );
}
