import { describe, expect, it } from "vitest";
import { TableShape, TableSize } from "../enums";
import { EntityRef } from "../rows";
import { type LegacyTable, legacyTableConverter } from ".";
import { legacySale, rowLabel } from "./testing";

const openSale = (id: string) =>
  legacySale({
    id,
    people: 2,
    tableId: "7",
    shippingCosts: [{ id: `sc${id}`, amount: 100, canceled: false }],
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
    expect(legacyTableConverter.relatedRows(read).map(rowLabel)).toEqual([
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
