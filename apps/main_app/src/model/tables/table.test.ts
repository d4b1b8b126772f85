/*
 * Checks how tables and rooms read from flattened maps: the defaults for absent placement and
 * look, the values refused, and a table whose open sale refers back to it. The `table` helper
 * gives the required members, and each case overrides or blanks one of them.
 */
import { UnknownValueError } from "@kelo/common";
import { describe, expect, it } from "vitest";
import { TableShape, TableSize } from "../enums";
import { ResourceIdentifier } from "../reading";
import { Sale } from "../sales";
import { type FlatMap, linkage, resourceMap } from "../testing";
import { Room, Table } from ".";

function table(members: FlatMap = {}): FlatMap {
  return resourceMap("Table", "8", { number: 1, room: linkage("Room", "7"), ...members });
}

describe("Table.fromJson", () => {
  it("places a table without row, column, shape and size nowhere, square and large", () => {
    // Only an absent member gets a default: -1 for row and column, shape "0" and size "l". The
    // next test's row 0 is a real place and must not be taken for absent.
    expect(Table.fromJson(table())).toMatchObject({
      row: -1,
      column: -1,
      shape: TableShape.square,
      size: TableSize.large,
      room: new ResourceIdentifier("Room", "7"),
      activeSales: [],
    });
  });

  it("reads shape 1 and size s as a small circle", () => {
    expect(Table.fromJson(table({ shape: "1", size: "s", row: 0, column: 5 }))).toMatchObject({
      row: 0,
      column: 5,
      shape: TableShape.circle,
      size: TableSize.small,
    });
  });

  // An unlisted text is an `UnknownValueError`, while a wrong type or a missing required member is
  // a `TypeError`. Sizes are case-sensitive, so "L" fails though "l" reads. The number 0 fails as
  // a shape although the text "0" is the default.
  it.each<[string, FlatMap, unknown]>([
    ["shape 2", { shape: "2" }, UnknownValueError],
    ["size m", { size: "m" }, UnknownValueError],
    ["size L", { size: "L" }, UnknownValueError],
    ["a fraction of a number", { number: 3.5 }, TypeError],
    ["no number", { number: undefined }, TypeError],
    ["no room", { room: undefined }, TypeError],
    ["a shape given as a number", { shape: 0 }, TypeError],
  ])("fails on %s", (_, members, error) => {
    expect(() => Table.fromJson(table(members))).toThrow(error as new () => Error);
  });

  it("reads its included open sales, whose table points back at it", () => {
    const json = table({ room: resourceMap("Room", "7", { name: "Salón" }) });
    // Assigned after the map exists, so that the sale can hold the very same map and close the
    // cycle.
    json.activeSales = [
      resourceMap("Sale", "15", {
        saleType: "EAT-IN",
        saleState: "IN-COURSE",
        createdAt: "2025-03-14T20:00:00-03:00",
        table: json,
      }),
    ];
    const read = Table.fromJson(json);
    // `toStrictEqual` also compares classes: the room was included with its name, yet it must read
    // as a bare identifier.
    expect(read.room).toStrictEqual(new ResourceIdentifier("Room", "7"));
    expect(read.activeSales?.[0]).toBeInstanceOf(Sale);
    // The sale keeps only the table's identifier, which ends the recursion that the cyclic map
    // would otherwise cause.
    expect(read.activeSales?.[0]?.table).toStrictEqual(new ResourceIdentifier("Table", "8"));
  });
});

describe("Room.fromJson", () => {
  it("reads its name, which it requires", () => {
    expect(Room.fromJson(resourceMap("Room", "7", { name: "Patio" })).name).toBe("Patio");
    expect(() => Room.fromJson(resourceMap("Room", "7"))).toThrow(TypeError);
  });
});
