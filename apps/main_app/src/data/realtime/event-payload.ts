import { JsonApiCodec } from "../../api";
import {
  type ColumnRow,
  type DecodedEntity,
  isJsonMap,
  type JsonMap,
  type ModelReader,
  type RowConverter,
} from "../../model";

/** Turns one event's data into the row it announces and the rows that came with it. */
export type EventParser<R extends ColumnRow = ColumnRow> = (data: unknown) => DecodedEntity<R>;

/** The client hands over decoded data; data that still is a text is decoded here. */
function decodedData(data: unknown): unknown {
  return typeof data === "string" ? JSON.parse(data) : data;
}

/**
 * The resolved resource of a JSON:API event: the document resolved (its "included" merged in), then
 * its "data", which must be one resource.
 */
export function readJsonApiPayload(data: unknown): JsonMap {
  const document = decodedData(data);
  if (!isJsonMap(document)) throw new TypeError("A JSON:API event must carry a document object");
  if (!isJsonMap(document.data))
    throw new TypeError('A JSON:API event must carry one resource as "data"');
  const resolved = JsonApiCodec.resolveDocument(document).data;
  if (!isJsonMap(resolved))
    throw new TypeError('A JSON:API event must carry one resource as "data"');
  return resolved;
}

/** The parser of a v3 binding; `related` says whether the model's related rows come along. */
export function jsonApiParser<M, R extends ColumnRow>(
  reader: ModelReader<M>,
  converter: RowConverter<M, R>,
  related: boolean,
): EventParser<R> {
  return (data) => {
    const model = reader(readJsonApiPayload(data));
    return {
      row: converter.toRow(model),
      relatedRows: related ? converter.relatedRows(model) : [],
    };
  };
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
