import { readTableShape, readTableSize, type TableShape, type TableSize } from "../enums";
import {
  assignModelFields,
  fieldsOf,
  type JsonMap,
  type ModelFields,
  ResourceIdentifier,
} from "../reading";
import { Sale } from "../sales";

/** Where the room's map has no place for a table. */
const UNPLACED = -1;

export type TableFields = ModelFields<Table>;

/** A table of a room, at its place on the room's map. */
export class Table extends ResourceIdentifier {
  static readonly type = "Table";
  /** The sales open at the table; none when they were not included, only linked. */
  declare readonly activeSales: readonly Sale[] | undefined;
  declare readonly activeSaleReferences: readonly (Sale | ResourceIdentifier)[];
  declare readonly number: number;
  declare readonly row: number;
  declare readonly column: number;
  declare readonly shape: TableShape;
  declare readonly size: TableSize;
  declare readonly room: ResourceIdentifier;

  constructor(id: string, fields: TableFields) {
    super(Table.type, id);
    assignModelFields(this, fields);
    Object.freeze(this);
  }

  override equalityFields(): readonly unknown[] {
    return [
      ...super.equalityFields(),
      this.activeSales,
      this.activeSaleReferences,
      this.number,
      this.row,
      this.column,
      this.shape,
      this.size,
      this.room,
    ];
  }

  static override fromJson(json: JsonMap): Table {
    const f = fieldsOf(Table.type, json);
    const id = f.text("id");
    const activeSales = f.relationshipList("activeSales", Sale.fromJson);
    return new Table(id, {
      activeSales: activeSales.resolved,
      activeSaleReferences: activeSales.references,
      number: f.integer("number"),
      row: f.optionalInteger("row") ?? UNPLACED,
      column: f.optionalInteger("column") ?? UNPLACED,
      shape: readTableShape(f.optionalText("shape") ?? "0"),
      size: readTableSize(f.optionalText("size") ?? "l"),
      room: f.identifier("room"),
    });
  }
}
