import { AppError, nameErrorClass } from "@kelo/common";
import type { PermissionService } from "../../auth";
import { type ComputedSale, type EntityRef, isFullyPaid, SaleType } from "../../model";

/** The sale to close as delivered is none, or no delivery sale. */
export class SaleNotDeliveryError extends AppError {
  constructor() {
    super("Sale is not delivery");
  }
}
nameErrorClass(SaleNotDeliveryError, "SaleNotDeliveryError");

/** The delivery sale still has something to pay: charge it first. */
export class SaleRemainingToPayError extends AppError {
  constructor() {
    super("Sale has remaining amount to pay");
  }
}
nameErrorClass(SaleRemainingToPayError, "SaleRemainingToPayError");

export interface CloseDeliverySaleDeps {
  readonly permissions: Pick<PermissionService, "require">;
  /** The cached sale with its figures now; none when not cached. */
  readonly computeSale: (id: string) => ComputedSale | undefined;
  /** Closes a paid sale in one request of its own, as `closeSaleWithoutNewPayments` does. */
  readonly closeSaleWithoutNewPayments: (saleId: string) => Promise<unknown>;
}

/**
 * Closes a fully paid delivery sale without recording a payment. Rounding left over, or more paid
 * than owed, counts as paid.
 *
 * @throws MissingPermissionError without "close_sales"; nothing is sent then.
 * @throws SaleNotDeliveryError when the sale is not cached or no delivery sale.
 * @throws SaleRemainingToPayError while more than rounding is left to pay.
 */
export async function closeDeliverySale(
  deps: CloseDeliverySaleDeps,
  sale: Pick<EntityRef, "id">,
): Promise<void> {
  deps.permissions.require(["close_sales"]);
  const computed = deps.computeSale(sale.id);
  if (computed === undefined || computed.type !== SaleType.delivery) {
    throw new SaleNotDeliveryError();
  }
  if (!isFullyPaid(computed)) throw new SaleRemainingToPayError();
  await deps.closeSaleWithoutNewPayments(computed.id);
}
