import { findByCode } from "@kelo/common";
import type { CustomerAddress } from "../customers";
import {
  DiscountType,
  readDiscountType,
  readOrderStatus,
  readSaleStateId,
  SaleType,
} from "../enums";
import {
  DiscountRow,
  ItemRow,
  SaleIdentifierRow,
  SaleRow,
  ShippingCostRow,
  SubitemRow,
} from "../rows";
import { AnonymousCustomer } from "../sales";
import { ExpectedPayment } from "../small";
import {
  type LegacyPayment,
  type LegacyTip,
  legacyPaymentConverter,
  legacyTipConverter,
} from "./legacy-payments";
import { legacyRef, legacyRefsOf } from "./legacy-ref";
import { addEntitiesAndRelated, rowConverter } from "./row-converter";
import { UNCOMPUTED_AMOUNTS } from "./sale-rows";

/** A modifier line of a legacy item ("comboAdditions"). */
export interface LegacySubitem {
  readonly id: string;
  readonly count: number;
  readonly createdAt: string;
  readonly price: number | undefined;
  readonly comment: string | undefined;
  readonly productId: string;
  readonly comboGroupId: string;
  /** The item's id. */
  readonly additionId: string;
}

/** An item of a legacy sale ("additions"). */
export interface LegacyItem {
  readonly id: string;
  readonly count: number;
  readonly createdAt: string;
  readonly price: number;
  readonly paid: boolean;
  readonly canceled: boolean;
  readonly cancellationComment: string | undefined;
  readonly comment: string | undefined;
  readonly priceListId: string | undefined;
  readonly productId: string;
  readonly saleId: string;
  /** The kitchen status text as sent; an unknown one is no status. */
  readonly status: string | undefined;
  readonly comboAdditions: readonly LegacySubitem[];
}

/** A discount of a legacy sale: a percentage one when "percentage" is above 0, else fixed. */
export interface LegacyDiscount {
  readonly id: string;
  readonly percentage: number | undefined;
  readonly amount: number | undefined;
  readonly canceled: boolean;
  readonly saleId: string;
}

export interface LegacyShippingCost {
  readonly id: string;
  readonly amount: number;
  readonly canceled: boolean;
}

export interface LegacySaleIdentifier {
  readonly id: string;
  readonly name: string;
  readonly enabled: boolean;
  readonly available: boolean;
}

export interface LegacyExpectedPayment {
  readonly amount: number | undefined;
  readonly details: string | undefined;
  readonly paymentTypeId: string | undefined;
}

/** The guest and the expected payments of a legacy sale taken without a customer record. */
export interface LegacyDeliveryData {
  readonly guestName: string;
  readonly guestPhone: string;
  readonly guestAddress: CustomerAddress | undefined;
  readonly expectedPayments: readonly LegacyExpectedPayment[];
}

/** A sale of the legacy realtime payloads ("sales"). */
export interface LegacySale {
  readonly id: string;
  readonly people: number | undefined;
  readonly comment: string | undefined;
  readonly createdAt: Date;
  readonly closedAt: Date | undefined;
  /** "1" eat-in, "3" delivery, "4" takeaway. */
  readonly saleTypeId: string;
  /** "1" to "7". */
  readonly saleStateId: string;
  /** The customer's id. */
  readonly guestId: string | undefined;
  readonly tableId: string | undefined;
  /** The waiter's id. */
  readonly userId: string | undefined;
  readonly saleIdentifierId: string | undefined;
  readonly deliveryData: LegacyDeliveryData | undefined;
  readonly additions: readonly LegacyItem[];
  readonly tips: readonly LegacyTip[];
  readonly discounts: readonly LegacyDiscount[];
  readonly shippingCosts: readonly LegacyShippingCost[];
  readonly payments: readonly LegacyPayment[];
}

const NO_EXPECTED_PAYMENTS: readonly ExpectedPayment[] = Object.freeze([]);

/** @throws RangeError for any id but "1", "3" and "4". */
function saleTypeOf(id: string): SaleType {
  const type = findByCode(SaleType, id);
  if (type === undefined) throw new RangeError(`Unknown sale type id: "${id}"`);
  return type;
}

/**
 * Delivery data also travels for a sale of a registered customer, to carry its expected payments:
 * a guest without name, phone or address is then no guest.
 */
function anonymousCustomerOf(data: LegacyDeliveryData | undefined): AnonymousCustomer | undefined {
  if (data === undefined) return undefined;
  const { guestName, guestPhone, guestAddress } = data;
  if (guestName === "" && guestPhone === "" && guestAddress === undefined) return undefined;
  return new AnonymousCustomer(guestName, guestPhone, guestAddress);
}

function expectedPaymentsOf(data: LegacyDeliveryData | undefined): readonly ExpectedPayment[] {
  if (data === undefined) return NO_EXPECTED_PAYMENTS;
  return data.expectedPayments.map(
    (payment) => new ExpectedPayment(payment.amount, payment.details, payment.paymentTypeId),
  );
}

/** @throws TypeError when the number the discount's kind reads from is missing. */
function discountValueOf(discount: LegacyDiscount, kind: DiscountType): number {
  const key = kind === DiscountType.percentage ? "percentage" : "amount";
  const value = discount[key];
  if (value === undefined) throw new TypeError(`A legacy ${kind.name} discount needs its "${key}"`);
  return Math.abs(value);
}

export const legacySubitemConverter = rowConverter(
  (subitem: LegacySubitem) =>
    new SubitemRow({
      id: subitem.id,
      quantity: subitem.count,
      price: subitem.price,
      createdAt: subitem.createdAt,
      comment: subitem.comment,
      product: legacyRef(subitem.productId),
      productModifiersGroup: legacyRef(subitem.comboGroupId),
      item: legacyRef(subitem.additionId),
    }),
);

/** `completed` starts true: the item service recomputes it. */
export const legacyItemConverter = rowConverter(
  (item: LegacyItem) =>
    new ItemRow({
      id: item.id,
      quantity: item.count,
      price: item.price,
      createdAt: item.createdAt,
      comment: item.comment,
      uuid: undefined,
      canceled: item.canceled,
      cancellationComment: item.cancellationComment,
      paid: item.paid,
      completed: true,
      status: readOrderStatus(item.status),
      priceList: legacyRef(item.priceListId),
      product: legacyRef(item.productId),
      sale: legacyRef(item.saleId),
      subitems: legacyRefsOf(item.comboAdditions),
    }),
  (item, rows) => addEntitiesAndRelated(rows, item.comboAdditions, legacySubitemConverter),
);

/** The value is kept as a positive number, whatever its sign in the payload. */
export const legacyDiscountConverter = rowConverter((discount: LegacyDiscount) => {
  const kind = readDiscountType(discount.percentage);
  return new DiscountRow({
    id: discount.id,
    value: discountValueOf(discount, kind),
    canceled: discount.canceled,
    kind,
    sale: legacyRef(discount.saleId),
  });
});

export const legacyShippingCostConverter = rowConverter(
  (cost: LegacyShippingCost) =>
    new ShippingCostRow({ id: cost.id, amount: cost.amount, canceled: cost.canceled }),
);

export const legacySaleIdentifierConverter = rowConverter(
  (identifier: LegacySaleIdentifier) =>
    new SaleIdentifierRow({
      id: identifier.id,
      name: identifier.name,
      enabled: identifier.enabled,
      available: identifier.available,
    }),
);

/**
 * @throws RangeError for an unknown sale type id; `UnknownValueError` for an unknown state id.
 */
export const legacySaleConverter = rowConverter(
  (sale: LegacySale) =>
    new SaleRow({
      id: sale.id,
      people: sale.people,
      comment: sale.comment,
      createdAt: sale.createdAt,
      closedAt: sale.closedAt,
      ...UNCOMPUTED_AMOUNTS,
      state: readSaleStateId(sale.saleStateId),
      type: saleTypeOf(sale.saleTypeId),
      anonymousCustomer: anonymousCustomerOf(sale.deliveryData),
      expectedPayments: expectedPaymentsOf(sale.deliveryData),
      items: legacyRefsOf(sale.additions),
      discounts: legacyRefsOf(sale.discounts),
      shippingCosts: legacyRefsOf(sale.shippingCosts),
      payments: legacyRefsOf(sale.payments),
      tips: legacyRefsOf(sale.tips),
      customer: legacyRef(sale.guestId),
      table: legacyRef(sale.tableId),
      waiter: legacyRef(sale.userId),
      saleIdentifier: legacyRef(sale.saleIdentifierId),
    }),
  (sale, rows) => {
    addEntitiesAndRelated(rows, sale.additions, legacyItemConverter);
    addEntitiesAndRelated(rows, sale.discounts, legacyDiscountConverter);
    addEntitiesAndRelated(rows, sale.payments, legacyPaymentConverter);
    addEntitiesAndRelated(rows, sale.tips, legacyTipConverter);
    addEntitiesAndRelated(rows, sale.shippingCosts, legacyShippingCostConverter);
  },
);
