/*
 * Runs the demo accounts' seeded rooms and tables through the models' own readers, so a seed that
 * they reject fails here.
 */
import { describe, expect, it } from "vitest";
import { seededMaps } from "../testing-seed";
import { Room, Table } from ".";

describe("the stand-in's seeded rooms and tables", () => {
  it("read, with the tables' open sales whole", () => {
    expect(seededMaps(Room.type).map(Room.fromJson).length).toBeGreaterThan(0);
    const tables = seededMaps(Table.type).map(Table.fromJson);
    expect(tables.length).toBeGreaterThan(0);
    // One table with an included sale suffices.
    expect(tables.some((table) => (table.activeSales ?? []).length > 0)).toBe(true);
  });
});
