import type { AppLocalizations } from "@kelo/common";
import { SaleState } from "../../model";
import type { TakeawayStatusFilter } from "../takeaway";

/** The sales of the chosen state, every one without a filter. */
export function salesOfFilter<S extends { readonly state: SaleState }>(
  sales: readonly S[],
  filter: TakeawayStatusFilter | undefined,
): readonly S[] {
  return filter === undefined ? sales : sales.filter((sale) => sale.state === filter);
}

/** What the list says when the chosen state has no sales. */
export function emptyListText(
  filter: TakeawayStatusFilter | undefined,
  texts: Pick<AppLocalizations, "noSales" | "noSalesInProgress" | "noSalesInCheckout">,
): string {
  if (filter === SaleState.inCourse) return texts.noSalesInProgress;
  if (filter === SaleState.paymentProcess) return texts.noSalesInCheckout;
  return texts.noSales;
}

/** Where the list stands in its scroll, as the scroller measures it. */
export interface ScrollMetrics {
  readonly scrollTop: number;
  readonly clientHeight: number;
  readonly scrollHeight: number;
}

/**
 * When the list asks for more sales: once its end is within one viewport, never while a request
 * runs, and not again until the list has grown, so a burst of scroll events asks once.
 */
export class LoadMoreGate {
  #running = false;
  /** The length the last request was made at; none before the first. */
  #askedAt: number | undefined;

  /** Whether this scroll, over a list of `rows`, asks for more. */
  shouldLoad(metrics: ScrollMetrics, rows: number): boolean {
    if (this.#running || this.#askedAt === rows) return false;
    if (metrics.scrollTop <= 0) return false;
    const left = metrics.scrollHeight - metrics.scrollTop - metrics.clientHeight;
    return left <= metrics.clientHeight;
  }

  /** Runs `load` when this scroll asks for more; its failure is the caller's to show. */
  async onScroll(metrics: ScrollMetrics, rows: number, load: () => Promise<void>): Promise<void> {
    if (!this.shouldLoad(metrics, rows)) return;
    this.#running = true;
    this.#askedAt = rows;
    try {
      await load();
    } finally {
      this.#running = false;
    }
  }
}
