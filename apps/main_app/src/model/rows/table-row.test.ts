import { describe, expect, it } from "vitest";
import { TableShape, TableSize } from "../enums";
import { OptionalValue } from "../equality";
import { EntityRef } from "./entity-ref";
import { withoutRef, withRef } from "./ref-lists";
import { TableRow, TableRowChanges } from "./table-row";

const s = new EntityRef("S");

function tableWith(activeSales: readonly EntityRef[]): TableRow {
  return new TableRow({
    id: "t1",
    activeSales: [...activeSales],
    column: 2,
    number: 7,
    room: new EntityRef("r1"),
    row: 1,
    shape: TableShape.circle,
    size: TableSize.small,
  });
}

/** The correction that lists or unlists a sale on a table: none when nothing changes. */
function activeSalesChange(table: TableRow, activeSales: readonly EntityRef[] | undefined) {
  return (
    activeSales && TableRowChanges.new({ id: table.id, activeSales: OptionalValue.of(activeSales) })
  );
}

describe("a table's active sales", () => {
  it("builds no change set to add a sale the table already lists", () => {
    const table = tableWith([s]);
    expect(activeSalesChange(table, withRef(table.activeSales, s))).toBeUndefined();
  });

  it("adds a sale, or drops it, and keeps every other column", () => {
    const table = tableWith([new EntityRef("A")]);
    const added = activeSalesChange(table, withRef(table.activeSales, s))?.mergeWithRow(table);
    expect(added?.buildRow().equals(tableWith([new EntityRef("A"), s]))).toBe(true);
    const listed = tableWith([s, new EntityRef("A"), s]);
    const dropped = activeSalesChange(listed, withoutRef(listed.activeSales, s));
    expect(dropped?.mergeWithRow(listed).buildRow().equals(table)).toBe(true);
  });

  it("cannot be pushed onto in place", () => {
    const table = tableWith([]);
    expect(() => (table.activeSales as EntityRef[]).push(s)).toThrow(TypeError);
  });
});
