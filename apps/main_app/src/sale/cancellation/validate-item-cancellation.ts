import { InvalidState } from "@kelo/common";
import { type ComputedSale, type ItemRow, Sale } from "../../model";
import { CommentTooLongError, CommentTooShortError, SaleClosedError } from "../sale-errors";
import { CancelExceedsRemainingError, ItemAlreadyCancelledError } from "./cancellation-errors";

const MAX_COMMENT_LENGTH = 255;

export interface CancellationRuleDeps {
  /** The sale with its figures from the caches; none when it is not cached. */
  readonly computeSale: (saleId: string) => ComputedSale | undefined;
  readonly cancelExceedsRemaining: (item: ItemRow, sale: ComputedSale) => boolean;
}

/**
 * Refuses the cancellation of `item` with the first rule it breaks, on cached data; `comment` is
 * the cancellation's, its whitespace already normalised. Logs nothing: the dialog shows the error.
 */
export function validateItemCancellation(
  item: ItemRow,
  comment: string,
  deps: CancellationRuleDeps,
): void {
  if (item.canceled === true) throw new ItemAlreadyCancelledError();
  const sale = deps.computeSale(item.sale.id);
  if (sale === undefined) {
    throw new InvalidState(
      `The sale ${item.sale.id} of item ${item.id} is not cached; open the sale again before cancelling`,
    );
  }
  if (Sale.isClosed(sale)) throw new SaleClosedError();
  if (deps.cancelExceedsRemaining(item, sale)) throw new CancelExceedsRemainingError();
  if (comment.length === 0) throw new CommentTooShortError();
  if (comment.length > MAX_COMMENT_LENGTH) throw new CommentTooLongError();
}
