import type { ComputedSale, EntityRef } from "../../model";
import { SaleState } from "../../model";
import type { QuickSaleState } from "./quick-sale-state";

/** What the page does once a submission ended. */
export type QuickSaleOutcome =
  | { readonly kind: "none" }
  | { readonly kind: "failed"; readonly error: unknown; readonly stackTrace?: string }
  /** A success that left no sale to show. */
  | { readonly kind: "noSale" }
  /** The open sale the gateway page charges. */
  | { readonly kind: "charge"; readonly sale: ComputedSale }
  /** The closed sale whose payment's fiscal document the gateway page issues. */
  | { readonly kind: "issueDocument"; readonly sale: ComputedSale; readonly paymentRef: EntityRef }
  /** The closed sale, nothing left to do but tell. */
  | { readonly kind: "closed"; readonly sale: ComputedSale };

/** How a submission that ended in `state` goes on, the account emitting documents or not. */
export function quickSaleOutcome(
  state: QuickSaleState,
  invoicingActive: boolean,
): QuickSaleOutcome {
  const { status, sale, paymentRef } = state;
  if (status.kind === "failed") {
    return {
      kind: "failed",
      error: status.error,
      ...(status.stackTrace !== undefined && { stackTrace: status.stackTrace }),
    };
  }
  if (status.kind !== "done") return { kind: "none" };
  if (sale === undefined) return { kind: "noSale" };
  if (sale.state !== SaleState.closed) return { kind: "charge", sale };
  if (invoicingActive && paymentRef !== undefined) {
    return { kind: "issueDocument", sale, paymentRef };
  }
  return { kind: "closed", sale };
}
