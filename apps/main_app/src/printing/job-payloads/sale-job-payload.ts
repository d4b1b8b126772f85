/*
 * Builds the data object a sale's pre-bill is printed from, out of cached rows. The sale is looked
 * up first, then its shared head and optional delivery data are spread around the lists of tips,
 * items, discounts and payments that its references lead to. Items carry their modifiers nested
 * inside them. Ids become numbers on the way, so one that is not numeric fails the whole payload.
 */
import type { ComputedSale, SubitemRow } from "../../model";
import type { ControlReceiptPrintRequest } from "../requests";
import { intId, intIdOrNull } from "./job-payload-ids";
import {
  cachedRows,
  type DeliveryDataJson,
  type DiscountJson,
  deliveryDataJson,
  discountsJson,
  type PaymentJson,
  paymentsJson,
  type SaleHeadJson,
  type SaleJobSources,
  saleHead,
  saleOf,
  type TipJson,
  tipsJson,
} from "./sale-payload-parts";

export type ComboAdditionJson = {
  readonly id: number;
  readonly additionId: number;
  readonly comment: string | null;
  readonly count: number;
  readonly comboGroupId: number;
  readonly price: number | null;
  readonly productId: number;
};

export type ControlReceiptAdditionJson = {
  readonly canceled: boolean;
  readonly comment: string | null;
  readonly count: number;
  readonly price: number;
  readonly productId: number;
  readonly comboAdditions: readonly ComboAdditionJson[];
};

export type ControlReceiptSaleJson = SaleHeadJson & {
  readonly tableId: number | null;
  readonly userId: number | null;
  readonly tips: readonly TipJson[];
  readonly additions: readonly ControlReceiptAdditionJson[];
  readonly discounts: readonly DiscountJson[];
  readonly payments: readonly PaymentJson[];
  /**
   * Left out altogether, not null, when the sale has no named anonymous customer; tableId and
   * userId are sent as null instead.
   */
  readonly deliveryData?: DeliveryDataJson;
};

/** What the server's print agent lays a sale's pre-bill out from. */
export type SaleJobPayload = {
  /**
   * The type admits null alone, so any other value would not compile.
   */
  readonly paymentQr: null;
  readonly sale: ControlReceiptSaleJson;
};

/**
 * The pre-bill's print-job payload, from the caches.
 *
 * @throws InvalidState "Missing sale" when the sale is not cached.
 * @throws FormatError when an id sent as a number is none.
 */
export function saleJobPayload(
  request: Pick<ControlReceiptPrintRequest, "saleId">,
  sources: SaleJobSources,
): SaleJobPayload {
  const sale = saleOf(sources, request.saleId);
  return {
    paymentQr: null,
    sale: {
      ...saleHead(sale),
      tableId: intIdOrNull(sale.table?.id),
      userId: intIdOrNull(sale.waiter?.id),
      tips: tipsJson(sources, sale),
      additions: additionsJson(sources, sale),
      discounts: discountsJson(sources, sale),
      payments: paymentsJson(sources, sale),
      ...deliveryDataJson(sale),
    },
  };
}

function additionsJson(
  sources: Pick<SaleJobSources, "items" | "subitems">,
  sale: ComputedSale,
): ControlReceiptAdditionJson[] {
  // A sale with three item references but two cached rows yields two additions, without an error;
  // modifiers are dropped in the same way.
  return cachedRows(sources.items, sale.items).map((item) => ({
    canceled: item.canceled ?? false,
    comment: item.comment ?? null,
    count: item.quantity,
    price: item.price,
    productId: intId(item.product.id, "item's product"),
    comboAdditions: cachedRows(sources.subitems, item.subitems).map(comboAdditionJson),
  }));
}

/**
 * additionId comes from the modifier's own item reference, not from the addition it is nested in.
 * A missing price stays null and does not become 0.
 */
function comboAdditionJson(subitem: SubitemRow): ComboAdditionJson {
  return {
    id: intId(subitem.id, "modifier"),
    additionId: intId(subitem.item.id, "modifier's item"),
    comment: subitem.comment ?? null,
    count: subitem.quantity,
    comboGroupId: intId(subitem.productModifiersGroup.id, "modifier's group"),
    price: subitem.price ?? null,
    productId: intId(subitem.product.id, "modifier's product"),
  };
}
