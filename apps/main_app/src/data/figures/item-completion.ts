import type { Logger } from "@kelo/common";
import {
  type ItemRow,
  PriceAggregationType,
  type ProductModifiersGroupRow,
  type ProductRow,
  type SubitemRow,
} from "../../model";
import type { CachedRows } from "./cached-rows";
import { MissingProduct } from "./missing-product";

/** The caches an item's completion is weighed from. */
export interface CompletionSources {
  readonly products: CachedRows<ProductRow>;
  readonly modifierGroups: CachedRows<ProductModifiersGroupRow>;
  readonly subitems: CachedRows<SubitemRow>;
}

/**
 * Whether the item holds its product's choices: every summed group of the product at least at
 * its maximum, in whole units. The minimums are the closing check's. A group or subitem missing
 * from its cache is skipped.
 *
 * @throws MissingProduct when the product is not cached, after a SEVERE line on `logger`.
 */
export function isItemCompleted(
  item: ItemRow,
  sources: CompletionSources,
  logger: Logger,
): boolean {
  const productId = item.product.id;
  const product = sources.products.findCachedById(productId);
  if (product === undefined) {
    const detail = `Product Id: ${productId} - Item Id: ${item.id}`;
    logger.severe(`MissingProduct: calculate Item Completed - ${detail}`);
    throw new MissingProduct(`Calculate Item Completed - ${detail}`);
  }
  if (product.productModifiersGroups.length === 0) return true;
  if (item.subitems.length === 0) return false;
  const chosen = new Map<string, number>();
  for (const reference of item.subitems) {
    const subitem = sources.subitems.findCachedById(reference.id);
    if (subitem === undefined) continue;
    const groupId = subitem.productModifiersGroup.id;
    chosen.set(groupId, (chosen.get(groupId) ?? 0) + subitem.quantity);
  }
  for (const reference of product.productModifiersGroups) {
    const group = sources.modifierGroups.findCachedById(reference.id);
    if (group === undefined || group.priceAggregation !== PriceAggregationType.sum) continue;
    const quantity = chosen.get(group.id);
    if (quantity === undefined || Math.trunc(quantity) < Math.trunc(group.maxQuantity)) {
      return false;
    }
  }
  return true;
}
