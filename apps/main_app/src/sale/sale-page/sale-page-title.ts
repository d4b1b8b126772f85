import type { SaleState } from "../../model";

export interface SalePageTitleTexts {
  tableNumbered(values: { readonly tableNumber: string }): string;
  saleNumbered(values: { readonly saleNumber: string }): string;
}

export interface SalePageHeading {
  readonly title: string;
  readonly status: SaleState | undefined;
}

/** What the page heads itself with: its table, else its sale's identifier, else its sale. */
export interface SalePageTitleSources {
  /** The page's table, when the page belongs to one and the table is cached. */
  readonly table: { readonly number: number | string } | undefined;
  readonly sale: { readonly id?: string; readonly state?: SaleState } | undefined;
  /** The name of the sale's identifier; read only for a sale without a table. */
  readonly identifierName: string | undefined;
}

/**
 * The title and the status of the top bar. A table's title is its number whatever identifier its
 * sale carries; a sale not found leaves the sale text with an empty id and no status.
 */
export function salePageHeading(
  { table, sale, identifierName }: SalePageTitleSources,
  texts: SalePageTitleTexts,
): SalePageHeading {
  const status = sale?.state;
  if (table !== undefined) {
    return { title: texts.tableNumbered({ tableNumber: String(table.number) }), status };
  }
  if (identifierName !== undefined) return { title: identifierName, status };
  return { title: texts.saleNumbered({ saleNumber: sale?.id ?? "" }), status };
}
