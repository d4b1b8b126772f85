import type { EntityRef, SaleRow } from "../model";

/**
 * What an analytics event tells of its sale: "saleId", and "saleType" (its wire text) when the
 * screens' sales hold the sale.
 */
export function saleEventProperties(
  sale: EntityRef,
  shown: ReadonlyMap<string, Pick<SaleRow, "type">>,
): Record<string, string> {
  const type = shown.get(sale.id)?.type;
  return type === undefined ? { saleId: sale.id } : { saleId: sale.id, saleType: type.wire };
}
