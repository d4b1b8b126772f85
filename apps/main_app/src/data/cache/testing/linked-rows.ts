/*
 * Builds small rows for tests, tied to one another by id. A child names its parent through a
 * reference, while a parent's lists stay empty unless the caller passes ids, so what the link hook
 * appends is easy to see. The default ids fit together: payments, items and tips point to sale s1,
 * subitems and modifiers to group g1. Nothing is stored here; a test that wants a list to grow has
 * to cache the parent before its child.
 */
import {
  EntityRef,
  ItemRow,
  OrderStatus,
  PaymentRow,
  PriceAggregationType,
  Printer,
  ProductModifierRow,
  ProductModifiersGroupRow,
  SaleRow,
  SaleState,
  SaleType,
  SubitemRow,
  TableRow,
  TableShape,
  TableSize,
  TipRow,
  Value,
} from "../../../model";

// Rows that point to their parents, as small as their types allow.

export const ref = (id: string) => new EntityRef(id);

/**
 * The closing time follows the state, so only a closed sale has one. The totals stay 0 whatever
 * payments are listed, and a sale without a table is ignored by the hook that keeps the tables'
 * open sales.
 */
export function sale(
  id: string,
  table: string | undefined,
  state: SaleState = SaleState.inCourse,
  payments: string[] = [],
) {
  return new SaleRow({
    id,
    anonymousCustomer: undefined,
    closedAt: state === SaleState.closed ? new Date("2025-03-14T21:00:00Z") : undefined,
    comment: undefined,
    createdAt: new Date("2025-03-14T20:00:00Z"),
    customer: undefined,
    discounts: [],
    expectedPayments: [],
    items: [],
    payments: payments.map(ref),
    people: 2,
    remaining: 0,
    saleIdentifier: undefined,
    shippingCosts: [],
    state,
    subtotal: 0,
    table: table === undefined ? undefined : ref(table),
    tips: [],
    total: 0,
    type: SaleType.eatIn,
    waiter: undefined,
  });
}

/**
 * The table number comes from the digits of the id: "t12" gives 12. An id without digits, or "t0",
 * gives 0, which falls back to 1.
 */
export function table(id: string, activeSales: string[] = []) {
  return new TableRow({
    id,
    activeSales: activeSales.map(ref),
    column: 1,
    number: Number(id.replace(/\D/g, "")) || 1,
    room: ref("r1"),
    row: 1,
    shape: TableShape.square,
    size: TableSize.small,
  });
}

export const payment = (id: string, saleId = "s1") =>
  new PaymentRow({
    id,
    paymentMethod: ref("pm1"),
    sale: ref(saleId),
    createdAt: "2025-03-14T20:10:00Z",
    amount: 10,
    canceled: false,
    externalReference: undefined,
  });

export const item = (id: string, saleId = "s1", price = 5) =>
  new ItemRow({
    id,
    quantity: 1,
    price,
    createdAt: "2025-03-14T20:05:00Z",
    comment: undefined,
    uuid: undefined,
    canceled: false,
    cancellationComment: undefined,
    paid: false,
    completed: true,
    status: OrderStatus.none,
    priceList: undefined,
    product: ref("p1"),
    sale: ref(saleId),
    subitems: [],
  });

/**
 * The default id is the one that subitem and modifier refer to, so the three can be combined
 * without passing ids.
 */
export const group = (id = "g1") =>
  new ProductModifiersGroupRow({
    id,
    maxQuantity: 2,
    minQuantity: undefined,
    productModifiers: [],
    name: "Salsas",
    priceAggregation: PriceAggregationType.sum,
    title: undefined,
  });

export const subitem = (id: string, itemId = "i1", quantity = 1) =>
  new SubitemRow({
    id,
    comment: undefined,
    createdAt: "2025-03-14T20:05:00Z",
    item: ref(itemId),
    price: undefined,
    product: ref("p2"),
    productModifiersGroup: ref("g1"),
    quantity,
  });

export const modifier = (id: string, groupId = "g1", price = 1) =>
  new ProductModifierRow({
    id,
    maxQuantity: undefined,
    price,
    product: ref("p2"),
    productModifiersGroup: ref(groupId),
  });

export const tip = (id: string, saleId = "s1") =>
  new TipRow({
    id,
    amount: 2,
    canceled: false,
    createdAt: "2025-03-14T20:10:00Z",
    paymentMethod: ref("pm1"),
    sale: ref(saleId),
  });

class Settings extends Value {
  constructor(readonly text: string) {
    super();
    // Freezing has to come after the text is assigned, which happens right after super(). A
    // subclass that declared fields of its own would throw here, as the object can no longer grow.
    Object.freeze(this);
  }

  equalityFields(): readonly unknown[] {
    return [this.text];
  }
}

/** A printer of kitchen tickets for these rooms by kitchen. */
export const printerWithRooms = (id: string, rooms: Record<string, string[]>) =>
  new Printer({
    id,
    accountId: "1",
    connectionSettings: new Settings("10.0.0.5:9100"),
    controlReceipt: false,
    isActive: true,
    name: `Printer ${id}`,
    paymentReceipt: false,
    roomIdsByKitchenIds: new Map(Object.entries(rooms)),
    serializerSettings: new Settings("80mm"),
  });
