/*
 * Builds the kitchen payload from a print request and the cached sale it names. The sale part
 * describes the whole order with its cached items, while the outer additions hold just the items
 * and modifiers the request lists. Row ids and product ids must be numbers or the build throws,
 * whereas the kitchen, table and waiter ids fall back to null. Items and modifiers without a
 * cached row are left out, so the ticket can be shorter than the request.
 */
import type { ComputedSale } from "../../model";
import type { KitchenTicketPrintRequest } from "../requests";
import { intId, intIdOrNull } from "./job-payload-ids";
import {
  cachedRows,
  cachedRowsById,
  type DeliveryDataJson,
  deliveryDataJson,
  type SaleHeadJson,
  type SaleJobSources,
  saleHead,
  saleOf,
  type TipJson,
  tipsJson,
} from "./sale-payload-parts";

export type KitchenOrderSources = Pick<SaleJobSources, "sales" | "items" | "subitems" | "tips">;

/**
 * A shorter form of an item than the ticket's own: it carries the row id but no price or canceled
 * flag.
 */
export type KitchenSaleAdditionJson = {
  readonly id: number;
  readonly comment: string | null;
  readonly count: number;
  readonly productId: number;
};

/**
 * The sale identifier stays text, unlike the numeric ids around it, and its key is absent when the
 * sale has none.
 */
export type KitchenSaleJson = SaleHeadJson & {
  readonly saleIdentifierId?: string;
  readonly tableId: number | null;
  readonly userId: number | null;
  readonly tips: readonly TipJson[];
  readonly additions: readonly KitchenSaleAdditionJson[];
  readonly deliveryData?: DeliveryDataJson;
};

/**
 * The combo list is typed as empty because modifiers travel as separate entries beside the items,
 * not nested in them.
 */
export type KitchenItemJson = {
  readonly canceled: boolean;
  readonly comment: string | null;
  readonly count: number;
  readonly productId: number;
  readonly price: number;
  readonly comboAdditions: readonly [];
};

/**
 * additionId names the item the modifier belongs to, and its presence sets this shape apart from
 * an item's in the mixed list. A null price means the modifier has none, which differs from 0.
 */
export type KitchenSubitemJson = {
  readonly additionId: number;
  readonly comment: string | null;
  readonly count: number;
  readonly productId: number;
  readonly price: number | null;
};

/** What the server's print agent lays a kitchen ticket out from. */
export type KitchenOrderJobPayload = {
  readonly reprintOrder: false;
  readonly kitchenId: number | null;
  readonly sale: KitchenSaleJson;
  /** The ticket's items, then its modifiers, each of those under its own item's id. */
  readonly additions: readonly (KitchenItemJson | KitchenSubitemJson)[];
  /** Only on a cancellation's ticket. */
  readonly orderCancellation?: { readonly comment: string };
};

/**
 * The kitchen ticket's print-job payload, from the caches.
 *
 * @throws InvalidState "Missing sale" when the sale is not cached.
 * @throws FormatError when an id sent as a number is none.
 */
export function kitchenOrderJobPayload(
  request: KitchenTicketPrintRequest,
  sources: KitchenOrderSources,
): KitchenOrderJobPayload {
  // Throws before anything is mapped, so the conversions below can rely on a sale being there.
  const sale = saleOf(sources, request.saleId);
  return {
    reprintOrder: false,
    kitchenId: intIdOrNull(request.kitchenId),
    sale: kitchenSaleJson(sources, sale),
    additions: [...itemsJson(sources, request), ...subitemsJson(sources, request)],
    ...(request.comment === undefined ? {} : { orderCancellation: { comment: request.comment } }),
  };
}

function kitchenSaleJson(sources: KitchenOrderSources, sale: ComputedSale): KitchenSaleJson {
  // The spreads are placed where their keys belong in the JSON: the head first, the identifier
  // before the table, the delivery data last. Since the sale's cached items are all converted
  // here, one with a product id that is no number fails the job even if the ticket doesn't list
  // that item.
  return {
    ...saleHead(sale),
    ...(sale.saleIdentifier === undefined ? {} : { saleIdentifierId: sale.saleIdentifier.id }),
    tableId: intIdOrNull(sale.table?.id),
    userId: intIdOrNull(sale.waiter?.id),
    tips: tipsJson(sources, sale),
    additions: cachedRows(sources.items, sale.items).map((item) => ({
      id: intId(item.id, "item"),
      comment: item.comment ?? null,
      count: item.quantity,
      productId: intId(item.product.id, "item's product"),
    })),
    ...deliveryDataJson(sale),
  };
}

function itemsJson(
  sources: KitchenOrderSources,
  request: KitchenTicketPrintRequest,
): KitchenItemJson[] {
  // The rows come from the requested ids, not from the sale, and a canceled item is sent with its
  // flag instead of being filtered out. A missing flag counts as false.
  return cachedRowsById(sources.items, request.itemIds).map((item) => ({
    canceled: item.canceled ?? false,
    comment: item.comment ?? null,
    count: item.quantity,
    productId: intId(item.product.id, "item's product"),
    price: item.price,
    comboAdditions: [],
  }));
}

function subitemsJson(
  sources: KitchenOrderSources,
  request: KitchenTicketPrintRequest,
): KitchenSubitemJson[] {
  // The owning item's id is converted strictly, because a modifier sent without it could not be
  // matched to its item. That item need not be on the ticket itself.
  return cachedRowsById(sources.subitems, request.subitemIds).map((subitem) => ({
    additionId: intId(subitem.item.id, "modifier's item"),
    comment: subitem.comment ?? null,
    count: subitem.quantity,
    productId: intId(subitem.product.id, "modifier's product"),
    price: subitem.price ?? null,
  }));
}
