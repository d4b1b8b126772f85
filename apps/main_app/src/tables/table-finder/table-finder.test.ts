/*
 * Checks how a typed number narrows the tables and how picking one of them moves the tables page
 * to it. The search cases compare numbers alone. The pick cases record each call into one shared
 * array, so that both the calls made and their order are asserted. Two rooms are cached with
 * twenty tables apiece, and one more table belongs to a room that is not.
 */
import { describe, expect, it } from "vitest";
import type { TableRow } from "../../model";
import { listScrollOffset } from "../list-scroll";
import { TableView } from "../table-view";
import { roomOf, tableIn } from "../testing";
import { pickFoundTable } from "./pick-found-table";
import { tableSearchResults } from "./table-search-results";

describe("tableSearchResults", () => {
  // Unsorted numbers make the kept order visible: "1" gives 21 before 11.
  const tables = [1, 2, 10, 21, 3, 11, 100].map((number) =>
    tableIn(number < 10 ? "r1" : "r2", number),
  );
  const numbers = (found: readonly TableRow[]) => found.map((table) => table.number);

  it.each([
    ["1", [1, 10, 21, 11, 100]],
    ["", [1, 2, 10, 21, 3, 11, 100]],
    ["11", [11]],
    ["7", []],
  ])("for %j gives the tables whose number holds it, in cache order", (text, expected) => {
    expect(numbers(tableSearchResults(tables, text))).toEqual(expected);
  });
});

describe("pickFoundTable", () => {
  const FRONT = roomOf("r1", "Salón");
  const OTHER = roomOf("r2", "Terraza");
  const front = Array.from({ length: 20 }, (_, i) => tableIn("r1", i + 1));
  const other = Array.from({ length: 20 }, (_, i) => tableIn("r2", i + 101));
  // Its room r9 is absent from the rooms map in `pickIn`, so the lookup gives undefined and the
  // index falls to −1.
  const gone = tableIn("r9", 900);

  function pickIn(view: TableView, narrow = false) {
    const calls: string[] = [];
    return {
      calls,
      pick: (table: TableRow) =>
        pickFoundTable(table, {
          view,
          narrow,
          rooms: new Map([FRONT, OTHER].map((room) => [room.id, room])),
          tablesOfRoom: (roomId) => (roomId === "r1" ? front : other),
          tablesPage: {
            setSelectedRoom: (room) => calls.push(`room ${room.id}`),
            setListScrollIndex: (index) => calls.push(`index ${index}`),
            setSelectedTable: (id) => calls.push(`table ${id}`),
          },
          createSale: { reset: () => calls.push("reset") },
          openSalePage: (table) => calls.push(`sale page ${table.id}`),
        }),
    };
  }

  // Positions count from zero within the table's own room: table 114 is the 14th of r2, so its
  // index is 13.
  it.each([
    ["the room in front", front[14] as TableRow, ["room r1", "index 14", "table t15", "reset"]],
    ["another room", other[13] as TableRow, ["room r2", "index 13", "table t114", "reset"]],
    ["an uncached room", gone, ["index -1", "table t900", "reset"]],
  ])("in the list view, a table of %s scrolls to its place in its room", (_, table, expected) => {
    // Narrow is true here, yet no sale page is expected: the list view returns before that check.
    const { calls, pick } = pickIn(TableView.list, true);
    pick(table);
    expect(calls).toEqual(expected);
  });

  it("scrolls a phone's list to 630 for the 15th table", () => {
    expect(listScrollOffset(14, true)).toBe(630);
  });

  it.each([
    [true, ["room r2", "table t104", "sale page t104"]],
    [false, ["room r2", "table t104"]],
  ])(
    "in the map view, narrow %s, selects room and table and opens the sale only on a phone",
    (narrow, expected) => {
      const { calls, pick } = pickIn(TableView.grid, narrow);
      // Index 3 in a room numbered from 101 is table 104.
      pick(other[3] as TableRow);
      expect(calls).toEqual(expected);
    },
  );
});
