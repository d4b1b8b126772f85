import { describe, expect, it } from "vitest";
import { TableShape, TableSize } from "../enums";
import { EntityRef, type RowType } from "../rows";
import { type LegacySale, type LegacyTable, legacyTableConverter } from ".";

const label = (row: object) => `${(row.constructor as RowType).kind}:${(row as EntityRef).id}`;

const openSale = (id: string): LegacySale => ({
  id,
  people: 2,
  comment: undefined,
  createdAt: new Date("2025-03-14T23:00:00Z"),
  closedAt: undefined,
  saleTypeId: "1",
  saleStateId: "2",
  guestId: undefined,
  tableId: "7",
  userId: undefined,
  saleIdentifierId: undefined,
  deliveryData: undefined,
  additions: [],
  tips: [],
  discounts: [],
  shippingCosts: [{ id: `sc${id}`, amount: 100, canceled: false }],
  payments: [],
});

function table(members: Partial<LegacyTable> = {}): LegacyTable {
  return {
    id: "7",
    number: 12,
    row: 1,
    column: 2,
    shape: "0",
    size: "l",
    roomId: "r",
    sales: undefined,
    ...members,
  };
}

describe("legacyTableConverter", () => {
  it.each([
    ["0", "l", TableShape.square, TableSize.large],
    ["1", "s", TableShape.circle, TableSize.small],
  ])("reads shape %s and size %s", (shape, size, expectedShape, expectedSize) => {
    const row = legacyTableConverter.toRow(table({ shape, size }));
    expect(row).toMatchObject({
      shape: expectedShape,
      size: expectedSize,
      room: new EntityRef("r"),
    });
  });

  it.each([
    ["shape", { shape: "2" }],
    ["size", { size: "m" }],
  ])("fails with a RangeError on an unknown %s", (_, members) => {
    expect(() => legacyTableConverter.toRow(table(members))).toThrow(RangeError);
  });

  it("refers to its sales and brings their rows", () => {
    const read = table({ sales: [openSale("s1"), openSale("s2")] });
    expect(legacyTableConverter.toRow(read).activeSales).toEqual([
      new EntityRef("s1"),
      new EntityRef("s2"),
    ]);
    expect(legacyTableConverter.relatedRows(read).map(label)).toEqual([
      "ShippingCostRow:scs1",
      "ShippingCostRow:scs2",
      "SaleRow:s1",
      "SaleRow:s2",
    ]);
  });

  it("has no open sales when the payload carried none", () => {
    expect(legacyTableConverter.toRow(table()).activeSales).toEqual([]);
    expect(legacyTableConverter.relatedRows(table())).toEqual([]);
  });
});
