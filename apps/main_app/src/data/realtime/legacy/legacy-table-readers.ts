import { isJsonMap, type LegacyRoom, type LegacySale, type LegacyTable } from "../../../model";
import { LegacyFields } from "./legacy-fields";
import { readLegacySale } from "./legacy-sale-readers";

export function readLegacyRoom(json: unknown): LegacyRoom {
  const l = new LegacyFields("LegacyRoom", json);
  return { id: l.id(), name: l.f.text("name") };
}

const hasTable = (value: unknown) => isJsonMap(value) && value.tableId != null;

/**
 * The table's sales: "sales" when every one of them names its table, else "sale" when it does and
 * "sales" is absent; a list that fails the test gives none at all.
 */
function salesOf(l: LegacyFields): readonly LegacySale[] | undefined {
  const sales = l.f.value("sales");
  if (sales != null) {
    return Array.isArray(sales) && sales.length > 0 && sales.every(hasTable)
      ? sales.map(readLegacySale)
      : undefined;
  }
  const sale = l.f.value("sale");
  return hasTable(sale) ? [readLegacySale(sale)] : undefined;
}

export function readLegacyTable(json: unknown): LegacyTable {
  const l = new LegacyFields("LegacyTable", json);
  return {
    id: l.id(),
    number: l.f.integer("number"),
    row: l.f.optionalInteger("row") ?? -1,
    column: l.f.optionalInteger("column") ?? -1,
    shape: l.optionalIdText("shape") ?? "0",
    size: l.optionalIdText("size") ?? "l",
    roomId: l.idText("roomId"),
    sales: salesOf(l),
  };
}
