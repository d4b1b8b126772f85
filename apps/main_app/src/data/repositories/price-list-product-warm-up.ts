import { RequestFilter, RequestFilterOperation } from "../../api";
import type { WriteContext } from "../write-gate";
import type { AnyRepository } from "./json-api-repository";

export interface PriceListProductWarmUpOptions {
  readonly silent?: boolean;
  readonly force?: boolean;
  readonly context?: WriteContext | undefined;
}

/**
 * Warms up the products' prices of the cached price lists only; without a cached price list
 * nothing is asked.
 */
export async function warmUpPriceListProducts(
  priceLists: AnyRepository,
  priceListProducts: AnyRepository,
  { silent = true, force = false, context }: PriceListProductWarmUpOptions = {},
): Promise<void> {
  const ids = priceLists.findAllCached().map((row) => row.id);
  if (ids.length === 0) return;
  await priceListProducts.warmUpAgainstApi({
    silent,
    force,
    context,
    filters: [new RequestFilter("priceListId", RequestFilterOperation.inOperator, ids)],
  });
}
