import type { EntityRef, PriceListRow } from "../../model";

/** What the price-list bar shows: nothing, or the chosen list's name and whether it can be changed. */
export type PriceListBarLook =
  | { readonly shown: false }
  | { readonly shown: true; readonly name: string | undefined; readonly tappable: boolean };

export interface PriceListBarInputs {
  /** The lists the sale may take. */
  readonly offered: readonly PriceListRow[];
  /** The page's price list, and its row while it is cached. */
  readonly chosen: EntityRef | undefined;
  readonly chosenRow: PriceListRow | undefined;
  readonly canChangePriceLists: boolean;
}

/**
 * Hidden while the sale takes no price list (no entry besides the default) and for a user who may
 * not change price lists while none is chosen; otherwise the chosen list's name, none for the
 * default, tappable only with that right.
 */
export function priceListBarLook({
  offered,
  chosen,
  chosenRow,
  canChangePriceLists,
}: PriceListBarInputs): PriceListBarLook {
  const entries = offered.length + 1;
  if (entries < 2 || (!canChangePriceLists && chosen === undefined)) return { shown: false };
  return {
    shown: true,
    name: chosen === undefined ? undefined : (chosenRow?.name ?? ""),
    tappable: canChangePriceLists,
  };
}
