/*
 * Turns sales and the entities that hang from them into rows for storage. Each converter pairs a
 * function that builds the entity's own row, holding references to other entities, with an
 * optional one that collects the rows of embedded entities. Collection is recursive: a sale hands
 * its items to itemConverter, which hands subitems and products on to their converters. References
 * are built from the model's reference members and rows from its embedded ones, so an entity known
 * only by its identifier is still referred to but adds no row.
 */
import {
  DiscountRow,
  ItemRow,
  type SaleAmounts,
  SaleIdentifierRow,
  SaleRow,
  ShippingCostRow,
  SubitemRow,
  toRowReference,
  toRowReferences,
} from "../rows";
import type { Discount, Item, Sale, SaleIdentifier, ShippingCost, Subitem } from "../sales";
import { productConverter, productModifiersGroupConverter } from "./catalogue-rows";
import { customerConverter } from "./customer-rows";
import { paymentConverter, tipConverter } from "./payment-rows";
import { addEntitiesAndRelated, idOf, rowConverter } from "./row-converter";

/**
 * The parent item is kept as a reference and not collected below, so converting a subitem does not
 * lead back up to the item that embeds it.
 */
export const subitemConverter = rowConverter(
  (subitem: Subitem) =>
    new SubitemRow({
      id: idOf(subitem),
      comment: subitem.comment,
      createdAt: subitem.createdAt,
      item: toRowReference(subitem.item),
      price: subitem.price,
      product: toRowReference(subitem.productReference),
      productModifiersGroup: toRowReference(subitem.productModifiersGroupReference),
      quantity: subitem.quantity,
    }),
  (subitem, rows) => {
    // Takes the embedded product, unlike the row above, which takes productReference. With a bare
    // linkage the reference is set and this call adds nothing.
    addEntitiesAndRelated(rows, subitem.product, productConverter);
    addEntitiesAndRelated(rows, subitem.productModifiersGroup, productModifiersGroupConverter);
  },
);

/** `completed` starts true: the item service recomputes it. */
export const itemConverter = rowConverter(
  (item: Item) =>
    new ItemRow({
      id: idOf(item),
      quantity: item.quantity,
      price: item.price,
      createdAt: item.createdAt,
      comment: item.comment,
      uuid: item.uuid,
      canceled: item.canceled,
      cancellationComment: item.cancellationComment,
      paid: item.paid,
      completed: true,
      status: item.status,
      priceList: toRowReference(item.priceList),
      product: toRowReference(item.productReference),
      sale: toRowReference(item.sale),
      subitems: toRowReferences(item.subitemReferences),
    }),
  (item, rows) => {
    // Subitems go before the product, so item 1 with subitem s1 and product p1 contributes s1,
    // then p1. The rows of the item itself are added by whoever collects it, after these.
    addEntitiesAndRelated(rows, item.subitems, subitemConverter);
    addEntitiesAndRelated(rows, item.product, productConverter);
  },
);

/**
 * Has no function for related rows: the sale is kept as a reference alone, and converting a
 * discount brings nothing else along.
 */
export const discountConverter = rowConverter(
  (discount: Discount) =>
    new DiscountRow({
      id: idOf(discount),
      value: discount.value,
      canceled: discount.canceled,
      kind: discount.kind,
      sale: toRowReference(discount.sale),
    }),
);

/** Serves the shipping costs a sale embeds as well as the resource's own. */
export const shippingCostConverter = rowConverter(
  (cost: ShippingCost) =>
    new ShippingCostRow({ id: idOf(cost), amount: cost.amount, canceled: cost.canceled }),
);

/**
 * The sale's row refers to this entity by id, while its name and its two flags live only in the
 * row built here.
 */
export const saleIdentifierConverter = rowConverter(
  (identifier: SaleIdentifier) =>
    new SaleIdentifierRow({
      id: idOf(identifier),
      name: identifier.name,
      enabled: identifier.enabled,
      available: identifier.available,
    }),
);

/** A converted sale's amounts: 0 until the sale calculator computes them. */
export const UNCOMPUTED_AMOUNTS: SaleAmounts = Object.freeze({
  total: 0,
  subtotal: 0,
  remaining: 0,
});

/**
 * The table and the waiter are referenced in the row but not collected below, so converting a sale
 * never brings rows for them.
 */
export const saleConverter = rowConverter(
  (sale: Sale) =>
    new SaleRow({
      id: idOf(sale),
      anonymousCustomer: sale.anonymousCustomer,
      closedAt: sale.closedAt,
      comment: sale.comment,
      createdAt: sale.createdAt,
      customer: toRowReference(sale.customerReference),
      discounts: toRowReferences(sale.discountReferences),
      expectedPayments: sale.expectedPayments,
      items: toRowReferences(sale.itemReferences),
      payments: toRowReferences(sale.paymentReferences),
      people: sale.people,
      remaining: UNCOMPUTED_AMOUNTS.remaining,
      saleIdentifier: toRowReference(sale.saleIdentifierReference),
      shippingCosts: toRowReferences(sale.shippingCostReferences),
      state: sale.saleState,
      subtotal: UNCOMPUTED_AMOUNTS.subtotal,
      table: toRowReference(sale.table),
      tips: toRowReferences(sale.tipReferences),
      total: UNCOMPUTED_AMOUNTS.total,
      type: sale.saleType,
      waiter: toRowReference(sale.waiter),
    }),
  (sale, rows) => {
    // The order of these calls fixes the order of the related rows, whatever order the service
    // listed the members in. For each kind, the rows its entities bring precede the entities' own,
    // so an item's product is already in the list when the item's row arrives.
    addEntitiesAndRelated(rows, sale.customer, customerConverter);
    addEntitiesAndRelated(rows, sale.items, itemConverter);
    addEntitiesAndRelated(rows, sale.discounts, discountConverter);
    addEntitiesAndRelated(rows, sale.payments, paymentConverter);
    addEntitiesAndRelated(rows, sale.tips, tipConverter);
    addEntitiesAndRelated(rows, sale.saleIdentifier, saleIdentifierConverter);
    addEntitiesAndRelated(rows, sale.shippingCosts, shippingCostConverter);
  },
);
