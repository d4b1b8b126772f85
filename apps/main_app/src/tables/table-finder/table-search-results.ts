import type { TableRow } from "../../model";

/** Every table for an empty text, else those whose number holds it; in the given order. */
export function tableSearchResults(tables: Iterable<TableRow>, text: string): readonly TableRow[] {
  const all = [...tables];
  return text === "" ? all : all.filter((table) => String(table.number).includes(text));
}
