import { defineEnum, fromWire, type MemberOf } from "@kelo/common";

/** How large a table is drawn on the room's map. */
export const TableSize = defineEnum("TableSize", { small: "s", large: "l" });
export type TableSize = MemberOf<typeof TableSize>;

/** Reads a table's "size" exactly; any other text throws `UnknownValueError`. */
export function readTableSize(text: string): TableSize {
  return fromWire(TableSize, text);
}
