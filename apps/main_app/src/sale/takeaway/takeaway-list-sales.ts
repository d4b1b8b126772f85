import { type Atom, atom } from "jotai/vanilla";
import { selectAtom } from "jotai/vanilla/utils";
import { type EntityRef, type SaleRow, SaleState } from "../../model";

const SHOWN_STATES: ReadonlySet<SaleState> = new Set([
  SaleState.inCourse,
  SaleState.paymentProcess,
]);

/**
 * The listed sales the page shows: those the cache holds in course or being paid, newest first,
 * each once however often it is listed. The others stay listed, out of sight.
 */
export function takeawayListSales(
  listed: readonly EntityRef[],
  cached: ReadonlyMap<string, SaleRow>,
): readonly SaleRow[] {
  const shown = new Map<string, SaleRow>();
  for (const { id } of listed) {
    const sale = cached.get(id);
    if (sale !== undefined && SHOWN_STATES.has(sale.state)) shown.set(id, sale);
  }
  return [...shown.values()].sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
}

const itself = <T>(value: T) => value;

/** Rows are replaced on every change, so the same rows in the same order are the same list. */
function sameRows(a: readonly SaleRow[], b: readonly SaleRow[]): boolean {
  return a.length === b.length && a.every((row, index) => row === b[index]);
}

/**
 * The shown list over the page's state and the sales cache; a change that leaves it as it was
 * keeps the very list, so its readers do not render again.
 */
export function takeawayListSalesAtom(
  page: Atom<{ readonly sales: readonly EntityRef[] }>,
  sales: Atom<{ readonly rows: ReadonlyMap<string, SaleRow> }>,
): Atom<readonly SaleRow[]> {
  const computed = atom((get) => takeawayListSales(get(page).sales, get(sales).rows));
  return selectAtom(computed, itself, sameRows);
}
