import type { ColumnRow, DecodedEntity, RowConverter } from "../../model";

/** Turns one event's data into the row it announces and the rows that came with it. */
export type EventParser<R extends ColumnRow = ColumnRow> = (data: unknown) => DecodedEntity<R>;

/** The client hands over decoded data; data that still is a text is decoded here. */
function decodedData(data: unknown): unknown {
  return typeof data === "string" ? JSON.parse(data) : data;
}

/** The parser of a v2 binding over a legacy reader of the flat payload. */
export function legacyParser<L, R extends ColumnRow>(
  reader: (json: unknown) => L,
  converter: RowConverter<L, R>,
): EventParser<R> {
  return (data) => {
    const legacy = reader(decodedData(data));
    return { row: converter.toRow(legacy), relatedRows: converter.relatedRows(legacy) };
  };
}
