/*
 * Checks the conversion of a table together with its active sales, both embedded in full and given
 * as identifiers. Besides the row and its defaults, it pins the order of related rows across two
 * levels of nesting and that the row's list is immutable at run time.
 */
import { describe, expect, it } from "vitest";
import { TableShape, TableSize } from "../enums";
import { EntityRef } from "../rows";
import { Table } from "../tables";
import { type FlatMap, linkage, resourceMap } from "../testing";
import { tableConverter } from ".";
import { rowLabel } from "./testing";

/**
 * Leaves out the position, shape and size, so the values expected for them below are the defaults:
 * -1, -1, square and large.
 */
function table(activeSales: FlatMap[]): Table {
  return Table.fromJson(
    resourceMap("Table", "7", { number: 12, room: linkage("Room", "r"), activeSales }),
  );
}

/**
 * The customer's id derives from the sale's, so sale "s1" embeds customer "cs1" and the labels
 * show which sale brought which customer.
 */
const openSale = (id: string) =>
  resourceMap("Sale", id, {
    saleType: "EAT-IN",
    saleState: "IN-COURSE",
    createdAt: "2025-03-14T20:00:00-03:00",
    customer: resourceMap("Customer", `c${id}`, { active: true, name: "Ana" }),
  });

describe("tableConverter", () => {
  it("brings its included sales' related rows, then the sales'", () => {
    const read = table([openSale("s1"), openSale("s2")]);
    expect(tableConverter.toRow(read)).toMatchObject({
      number: 12,
      row: -1,
      column: -1,
      shape: TableShape.square,
      size: TableSize.large,
      room: new EntityRef("r"),
      activeSales: [new EntityRef("s1"), new EntityRef("s2")],
    });
    expect(tableConverter.relatedRows(read).map(rowLabel)).toEqual([
      "CustomerRow:cs1",
      "CustomerRow:cs2",
      "SaleRow:s1",
      "SaleRow:s2",
    ]);
  });

  it("gives a row whose sale list cannot be pushed onto", () => {
    const row = tableConverter.toRow(table([linkage("Sale", "s1")]));
    // The cast removes only the compile-time readonly. The push must still fail at run time, which
    // a frozen array does with a TypeError.
    expect(() => (row.activeSales as EntityRef[]).push(new EntityRef("s2"))).toThrow(TypeError);
    expect(tableConverter.relatedRows(table([linkage("Sale", "s1")]))).toEqual([]);
  });
});
