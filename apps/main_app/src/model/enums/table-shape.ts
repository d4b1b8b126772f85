import { defineEnum, fromWire, type MemberOf } from "@kelo/common";

/** The outline a table is drawn with on the room's map. */
export const TableShape = defineEnum("TableShape", { square: "0", circle: "1" });
export type TableShape = MemberOf<typeof TableShape>;

/** Reads a table's "shape" exactly; any other text throws `UnknownValueError`. */
export function readTableShape(text: string): TableShape {
  return fromWire(TableShape, text);
}
