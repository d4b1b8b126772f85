import { type SaleRow, SaleState } from "../../model";

/**
 * What the wide page shows beside its list: the create-sale panel; the hint to pick a sale;
 * nothing while a sale that ended gives way to a fresh panel; the sale's pane; or nothing.
 */
export type TakeawayDetailContent = "create" | "hint" | "renew" | "pane" | "empty";

const OPEN_STATES: ReadonlySet<SaleState> = new Set([
  SaleState.inCourse,
  SaleState.paymentProcess,
  SaleState.pending,
  SaleState.deliverySent,
  SaleState.readyToDeliver,
]);

export function takeawayDetailContent(
  sale: Pick<SaleRow, "closedAt" | "state"> | undefined,
  creating: boolean,
): TakeawayDetailContent {
  if (sale === undefined) return creating ? "create" : "hint";
  const closed = sale.closedAt !== undefined || !OPEN_STATES.has(sale.state);
  if (closed || sale.state === SaleState.pending) return "renew";
  if (sale.state === SaleState.inCourse || sale.state === SaleState.paymentProcess) return "pane";
  return "empty";
}
