import type { SaleIdentifierRow, SaleRow } from "../../model";
import { saleTimeText } from "../summary";

/**
 * "2/1 12:30 - Ana - a@x": when the sale was opened, then who it is for. A shown sale always has
 * a label, "" without customer or guest, so its dash stands even then.
 */
export function takeawayRowSubtitle(
  createdAt: Date,
  locale: string,
  labels: readonly string[],
): string {
  const time = saleTimeText(createdAt, locale);
  return labels.length === 0 ? `${time} ` : `${time} - ${labels.join(" - ")}`;
}

/** The name of the sale's identifier when it has one cached; none sends the row to its id. */
export function takeawayRowIdentifier(
  sale: Pick<SaleRow, "saleIdentifier">,
  identifiers: ReadonlyMap<string, SaleIdentifierRow>,
): string | undefined {
  const id = sale.saleIdentifier?.id;
  return id === undefined ? undefined : identifiers.get(id)?.name;
}

/** The names of the identifiers in use whose name holds `typed`, whatever the case. */
export function takeawaySearchSuggestions(
  identifiers: Iterable<SaleIdentifierRow>,
  typed: string,
): readonly string[] {
  if (typed === "") return [];
  const wanted = typed.toLowerCase();
  const names: string[] = [];
  for (const identifier of identifiers) {
    if (!identifier.available && identifier.name.toLowerCase().includes(wanted)) {
      names.push(identifier.name);
    }
  }
  return names;
}
