import type { SaleService } from "../data";
import type { ComputedSale } from "../model";
import { SaleNotFoundError } from "../sale";

/**
 * The cached sale with its figures.
 *
 * @throws SaleNotFoundError when the cache holds no such sale.
 */
export function getSaleOrThrow(sales: Pick<SaleService, "computeSale">, id: string): ComputedSale {
  const sale = sales.computeSale(id);
  if (sale === undefined) throw new SaleNotFoundError();
  return sale;
}
