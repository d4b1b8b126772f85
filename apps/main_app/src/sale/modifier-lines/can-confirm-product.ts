import {
  type EntityRef,
  PriceAggregationType,
  type ProductModifiersGroupRow,
  type ProductRow,
} from "../../model";
import type { ById } from "../checks";
import { sumOfQuantities } from "./modifier-line";
import type { LinesByGroup } from "./subitem-to-add";

export interface ConfirmSources {
  readonly products: ById<ProductRow>;
  readonly modifierGroups: ById<ProductModifiersGroupRow>;
}

/**
 * Whether a product may be confirmed with these lines: it is cached and each of its MAX groups
 * holds its minimum. A SUM group short of its minimum does not hold the dialog back; the sale's
 * figures tell whether the item is complete.
 */
export function canConfirmProduct(
  product: EntityRef,
  linesByGroup: LinesByGroup,
  { products, modifierGroups }: ConfirmSources,
): boolean {
  const row = products.get(product.id);
  if (row === undefined) return false;
  return row.productModifiersGroups.every((reference) => {
    const group = modifierGroups.get(reference.id);
    if (group === undefined || group.priceAggregation === PriceAggregationType.sum) return true;
    const minimum = group.minQuantity;
    return minimum === undefined || sumOfQuantities(linesByGroup.get(group.id)) >= minimum;
  });
}
