import { type Enumeration, type EnumMember, findByWire } from "@kelo/common";
import { TableShape, TableSize } from "../enums";
import { RoomRow, TableRow } from "../rows";
import { legacyRef, legacyRefsOf } from "./legacy-ref";
import { type LegacySale, legacySaleConverter } from "./legacy-sales";
import { addEntitiesAndRelated, rowConverter } from "./row-converter";

export interface LegacyRoom {
  readonly id: string;
  readonly name: string;
}

/** A table of the legacy realtime payloads ("tables"). */
export interface LegacyTable {
  readonly id: string;
  readonly number: number;
  readonly row: number;
  readonly column: number;
  /** "0" square, "1" circle. */
  readonly shape: string;
  /** "s" small, "l" large. */
  readonly size: string;
  readonly roomId: string;
  /** The table's open sales; none when the payload carried no valid list. */
  readonly sales: readonly LegacySale[] | undefined;
}

const NO_SALES: readonly LegacySale[] = Object.freeze([]);

/** @throws RangeError for a text outside the list. */
function wireMember<M extends EnumMember>(
  enumeration: Enumeration<M>,
  what: string,
  text: string,
): M {
  const member = findByWire(enumeration, text);
  if (member === undefined) throw new RangeError(`Unknown table ${what}: "${text}"`);
  return member;
}

export const legacyRoomConverter = rowConverter(
  (room: LegacyRoom) => new RoomRow({ id: room.id, name: room.name }),
);

/** @throws RangeError for an unknown shape or size. */
export const legacyTableConverter = rowConverter(
  (table: LegacyTable) =>
    new TableRow({
      id: table.id,
      number: table.number,
      row: table.row,
      column: table.column,
      shape: wireMember(TableShape, "shape", table.shape),
      size: wireMember(TableSize, "size", table.size),
      room: legacyRef(table.roomId),
      activeSales: legacyRefsOf(table.sales ?? NO_SALES),
    }),
  (table, rows) => addEntitiesAndRelated(rows, table.sales, legacySaleConverter),
);
