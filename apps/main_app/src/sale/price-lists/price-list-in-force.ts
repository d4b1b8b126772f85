import { EntityRef, type PriceListRow, type SaleType } from "../../model";
import type { Clock } from "../../platform";
import { isActiveAt } from "./active-time";

/**
 * The price lists a sale may be charged at: those not switched off and, when the sale's type is
 * known, those whose config names it (one without config serves every type); by name.
 */
export function priceListsForSale(
  priceLists: Iterable<PriceListRow>,
  saleType: SaleType | undefined,
): PriceListRow[] {
  const offered = [...priceLists].filter(
    (list) =>
      list.active !== false &&
      (saleType === undefined ||
        list.config === undefined ||
        list.config.saleTypes.includes(saleType)),
  );
  return offered.sort((a, b) => compareTexts(a.name ?? "", b.name ?? ""));
}

export interface PriceListChoice {
  /** Every cached price list. */
  readonly priceLists: readonly PriceListRow[];
  /** None when the sale is not among the open sales. */
  readonly saleType: SaleType | undefined;
  /** The account's default price list of each sale type. */
  readonly defaultPriceLists: ReadonlyMap<SaleType, EntityRef>;
  readonly clock: Pick<Clock, "now">;
}

/**
 * The price list in force for a sale now: the first of its price lists by name with a time
 * window open now, else the account's default for the sale's type while that one is active.
 */
export function priceListInForce({
  priceLists,
  saleType,
  defaultPriceLists,
  clock,
}: PriceListChoice): EntityRef | undefined {
  const now = clock.now();
  const timed = priceListsForSale(priceLists, saleType).find((list) =>
    list.config?.activeTimes.some((window) => isActiveAt(window, now)),
  );
  if (timed !== undefined) return EntityRef.fromEntity(timed);
  const fallback = saleType === undefined ? undefined : defaultPriceLists.get(saleType);
  if (fallback === undefined) return undefined;
  const row = priceLists.find((list) => list.id === fallback.id);
  return row?.active === true ? EntityRef.fromEntity(row) : undefined;
}

function compareTexts(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}
