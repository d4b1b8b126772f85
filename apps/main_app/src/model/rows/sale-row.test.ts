import { describe, expect, expectTypeOf, it } from "vitest";
import { OrderStatus, SaleState, SaleType } from "../enums";
import { OptionalValue } from "../equality";
import {
  type ItemUpdateChanges,
  ItemUpdateRequest,
  type SaleUpdateChanges,
  SaleUpdateRequest,
} from "../requests";
import { Sale } from "../sales";
import { EntityRef } from "./entity-ref";
import { ItemRowChanges } from "./item-row";
import { type ComputedSale, SaleRow, SaleRowChanges, withComputedAmounts } from "./sale-row";

const sale = new SaleRow({
  id: "s1",
  anonymousCustomer: undefined,
  closedAt: undefined,
  comment: undefined,
  createdAt: new Date("2026-12-31T12:00:00Z"),
  customer: undefined,
  discounts: [],
  expectedPayments: [],
  items: [new EntityRef("i1")],
  payments: [],
  people: 2,
  remaining: 0,
  saleIdentifier: undefined,
  shippingCosts: [],
  state: SaleState.inCourse,
  subtotal: 0,
  table: new EntityRef("t1"),
  tips: [],
  total: 0,
  type: SaleType.eatIn,
  waiter: undefined,
});

describe("SaleRowChanges", () => {
  it("is not a local id unless told, and keeps the flag through a merge", () => {
    expect(sale.toChanges().isLocalId).toBe(false);
    const local = SaleRowChanges.new({ id: "s1", isLocalId: true, people: OptionalValue.of(4) });
    const merged = local.mergeWithRow(sale);
    expect(merged).toBeInstanceOf(SaleRowChanges);
    expect(merged.isLocalId).toBe(true);
    expect(merged.people).toEqual(OptionalValue.of(4));
    expect(merged.table).toEqual(OptionalValue.of(new EntityRef("t1")));
  });

  it("leaves the flag out of its equality", () => {
    const columns = { id: "s1", comment: OptionalValue.of("sin sal") };
    const local = SaleRowChanges.new({ ...columns, isLocalId: true });
    expect(local.equals(SaleRowChanges.new(columns))).toBe(true);
  });

  it("is what the sale update request writes, by local id when it is one", () => {
    const changes = SaleRowChanges.new({
      id: "s1",
      isLocalId: true,
      table: OptionalValue.of(undefined),
      people: OptionalValue.of(3),
    });
    expectTypeOf(changes).toExtend<SaleUpdateChanges>();
    expect(new SaleUpdateRequest(changes).toJson()).toEqual({
      people: 3,
      table: { data: null },
      type: "Sale",
      lid: "s1",
    });
  });
});

describe("ItemRowChanges", () => {
  it("is what the item update request writes", () => {
    const changes = new ItemRowChanges({
      ...absentItemColumns(),
      id: "i1",
      status: OptionalValue.of(OrderStatus.served),
    });
    expectTypeOf(changes).toExtend<ItemUpdateChanges>();
    expect(new ItemUpdateRequest(changes).toJson()).toEqual({
      status: "SERVED",
      type: "Item",
      id: "i1",
    });
  });
});

describe("ComputedSale", () => {
  it("is a new sale row with the calculator's amounts; the raw row keeps its zeros", () => {
    const computed = withComputedAmounts(sale, { total: 30, subtotal: 30, remaining: 12.5 });
    expect(computed).toBeInstanceOf(SaleRow);
    expect([computed.total, computed.subtotal, computed.remaining]).toEqual([30, 30, 12.5]);
    expect(computed.items).toBe(sale.items);
    expect([sale.total, sale.subtotal, sale.remaining]).toEqual([0, 0, 0]);
    expectTypeOf(sale).not.toExtend<ComputedSale>();
  });
});

describe("Sale.isClosed", () => {
  it("reads a sale row as well as a model", () => {
    expect(Sale.isClosed(sale)).toBe(false);
    const closed = SaleRowChanges.new({
      id: "s1",
      state: OptionalValue.of(SaleState.closed),
      closedAt: OptionalValue.of(new Date()),
    });
    expect(Sale.isClosed(closed.mergeWithRow(sale).buildRow())).toBe(true);
  });
});

function absentItemColumns() {
  return Object.fromEntries(
    Object.keys(ItemRowChanges.columns).map((name) => [name, OptionalValue.absent]),
  ) as unknown as Omit<ConstructorParameters<typeof ItemRowChanges>[0], "id">;
}
