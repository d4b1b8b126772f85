import { PriceAggregationType, type ProductModifiersGroupRow } from "../../model";
import { SubitemToAdd } from "./subitem-to-add";

/**
 * The group's lines as charged: in a MAX group every line at the dearest unit price among them,
 * totals unchanged; a SUM group's lines as they are.
 */
export function chargedLines(
  group: Pick<ProductModifiersGroupRow, "priceAggregation">,
  lines: readonly SubitemToAdd[],
): readonly SubitemToAdd[] {
  if (group.priceAggregation !== PriceAggregationType.max) return lines;
  let dearest = 0;
  for (const line of lines) dearest = Math.max(dearest, (line.total ?? 0) / line.quantity);
  return lines.map((line) => new SubitemToAdd({ ...line, unitPrice: dearest }));
}
