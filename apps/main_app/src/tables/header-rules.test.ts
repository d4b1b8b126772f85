/*
 * Checks four small rules of the tables page as plain functions, without rendering: the list's
 * scroll offset, the tutorial's table, a room chip's ready dot and the map placeholder's grid.
 * Most are tables of inputs and expected results, chosen on both sides of the point where the
 * answer changes.
 */
import { describe, expect, it } from "vitest";
import { tableRow } from "../data/testing";
import { listScrollOffset } from "./list-scroll";
import { mapPlaceholderLayout } from "./map-placeholder-layout";
import { roomShowsReadyDot } from "./room-ready-dot";
import { roomTutorialTarget } from "./room-tutorial-target";

describe("listScrollOffset", () => {
  // Index 11 stays at the top and 12 is the first to scroll. The step is 540 / 12 = 45 on narrow
  // screens and 636 / 12 = 53 on wide ones, 8 of which is the margin around the cell; index 20 on
  // a narrow screen gives 20 × 45 = 900.
  it.each([
    [0, true, 0],
    [11, true, 0],
    [11, false, 0],
    [12, true, 540],
    [12, false, 636],
    [20, true, 900],
  ])("table %i, narrow %s → %i", (index, narrow, offset) => {
    expect(listScrollOffset(index, narrow)).toBe(offset);
  });
});

describe("roomTutorialTarget", () => {
  it("is the first table without sales, and none when every table has one", () => {
    const tables = [tableRow("t1", ["s1"]), tableRow("t2"), tableRow("t3")];
    expect(roomTutorialTarget(tables)?.id).toBe("t2");
    expect(roomTutorialTarget([tableRow("t1", ["s1"]), tableRow("t2", ["s2"])])).toBeUndefined();
  });
});

describe("roomShowsReadyDot", () => {
  // The one combination that lights the dot; each other case flips a single fact, so each fact is
  // shown to be enough to turn it off.
  const lit = { selected: false, hasReadyItems: true, kitchenLive: true };
  it.each([
    ["an unselected room with ready items and the kitchen live", lit, true],
    ["the selected room", { ...lit, selected: true }, false],
    ["a room without ready items", { ...lit, hasReadyItems: false }, false],
    ["the kitchen display off", { ...lit, kitchenLive: false }, false],
  ])("%s → %s", (_, facts, shown) => {
    expect(roomShowsReadyDot(facts)).toBe(shown);
  });
});

describe("mapPlaceholderLayout", () => {
  const present = (layout: ReturnType<typeof mapPlaceholderLayout>) =>
    layout.cells.flat().filter((cell) => cell.present).length;

  // The counts add up from the sample sets: 8 tables shared by all layouts, plus 13 in portrait
  // (21) or 11 in landscape (19), plus 6 more when landscape is wide (25). In portrait the width
  // changes the spacing alone.
  it.each([
    ["portrait, whatever the width", true, false, 7, 6, 21, 20],
    ["portrait on a phone", true, true, 7, 6, 21, 10],
    ["narrow landscape", false, true, 3, 10, 19, 10],
    ["wide landscape", false, false, 5, 10, 25, 20],
  ])("%s: %i×%i, %i tables, spacing %i", (_, portrait, narrow, rows, columns, tables, spacing) => {
    const layout = mapPlaceholderLayout(portrait, narrow);
    expect([layout.rows, layout.columns, layout.spacing]).toEqual([rows, columns, spacing]);
    expect(layout.cells).toHaveLength(rows);
    // Writing a sample past the last column would lengthen its row, which this catches; a sample
    // past the last row is skipped, which the table count below catches.
    expect(layout.cells.every((row) => row.length === columns)).toBe(true);
    expect(present(layout)).toBe(tables);
  });

  it("draws round and square samples where they are placed", () => {
    const { cells } = mapPlaceholderLayout(false, false);
    expect(cells[0]?.[1]).toEqual({ present: true, round: true });
    expect(cells[0]?.[0]).toEqual({ present: true, round: false });
    // Row 3 exists in landscape only when it is wide, so this sample comes from the set that
    // narrow screens leave out.
    expect(cells[3]?.[0]).toEqual({ present: true, round: true });
    expect(cells[0]?.[2]).toEqual({ present: false, round: false });
  });
});
