import { type SaleRow, SaleState, SaleType } from "../model";

const OPEN_STATES: ReadonlySet<SaleState> = new Set([SaleState.inCourse, SaleState.paymentProcess]);

/**
 * Whether a sale belongs on the takeaway list: a takeaway still in course or being paid. Takes
 * the cached row's fields, which the list is built from.
 */
export function isOpenTakeawaySale(sale: Pick<SaleRow, "type" | "state">): boolean {
  return sale.type === SaleType.takeaway && OPEN_STATES.has(sale.state);
}
