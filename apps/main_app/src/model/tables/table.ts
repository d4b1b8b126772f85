import { readTableShape, readTableSize, type TableShape, type TableSize } from "../enums";
import { fieldsOf, type JsonMap, ResourceIdentifier } from "../reading";
import { Sale } from "../sales";

/** Where the room's map has no place for a table. */
const UNPLACED = -1;

export interface TableFields {
  /** The sales open at the table; none when they were not included, only linked. */
  readonly activeSales: readonly Sale[] | undefined;
  readonly activeSaleReferences: readonly (Sale | ResourceIdentifier)[];
  readonly number: number;
  readonly row: number;
  readonly column: number;
  readonly shape: TableShape;
  readonly size: TableSize;
  readonly room: ResourceIdentifier;
}

/** A table of a room, at its place on the room's map. */
export class Table extends ResourceIdentifier implements TableFields {
  static readonly type = "Table";
  readonly activeSales: readonly Sale[] | undefined;
  readonly activeSaleReferences: readonly (Sale | ResourceIdentifier)[];
  readonly number: number;
  readonly row: number;
  readonly column: number;
  readonly shape: TableShape;
  readonly size: TableSize;
  readonly room: ResourceIdentifier;

  constructor(id: string, fields: TableFields) {
    super(Table.type, id);
    this.activeSales = fields.activeSales;
    this.activeSaleReferences = fields.activeSaleReferences;
    this.number = fields.number;
    this.row = fields.row;
    this.column = fields.column;
    this.shape = fields.shape;
    this.size = fields.size;
    this.room = fields.room;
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
