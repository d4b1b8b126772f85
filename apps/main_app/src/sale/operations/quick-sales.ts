import { InvalidState, roundMoney } from "@kelo/common";
import { TransactionContext, type TransactionScope } from "../../api";
import { queueWrites, runInTransaction, type ScopedWrite } from "../../data";
import {
  type ComputedSale,
  EntityRef,
  type ItemRow,
  OptionalValue,
  PaymentCreateRequest,
  type PaymentRow,
  SaleRowChanges,
  SaleState,
  SaleType,
} from "../../model";
import { CreateSaleRequest } from "../create-sale-request";
import { ItemToAdd } from "../item-to-add";
import { resourceIdentifierOf } from "../resource-identifier-of";
import { createItems } from "./create-items";
import { createSaleInTransaction, updateSaleInTransaction } from "./create-sale";
import type { SaleOperationsDeps } from "./operation-deps";
import { requireQuickSalePaymentRights } from "./sale-rights";

/** The new sale's local id, by which its item, payment and closing name it in the transaction. */
const QUICK_SALE = new EntityRef("1", true);

/**
 * Opens a takeaway sale of one line of `amount`, rounded to cents, in one request.
 *
 * @throws InvalidState for an amount that is not a number, or rounds to 0 or less; nothing is sent.
 */
export async function createQuickSale(
  deps: SaleOperationsDeps,
  amount: number,
): Promise<ComputedSale> {
  const price = quickSaleAmount(amount);
  return runInTransaction(deps.sales.logger, deps.send, async (used) => {
    const [sale, items] = await queueWrites<[ComputedSale, readonly ItemRow[]]>(
      used,
      openingWrites(deps, used, price),
    );
    await items;
    return withFiguresNow(deps, await sale);
  });
}

/**
 * As `createQuickSale`, paid at once by `paymentMethod` and closed, in the same request: the
 * sale, closed, and its payment.
 *
 * @throws MissingPermissionError without "close_sales" or "create_payments"; nothing is sent.
 * @throws InvalidState when the server answers no payment.
 */
export async function createQuickSaleWithPayment(
  deps: SaleOperationsDeps,
  paymentMethod: { readonly id: string },
  amount: number,
): Promise<readonly [ComputedSale, PaymentRow]> {
  const price = quickSaleAmount(amount);
  requireQuickSalePaymentRights(deps.rights);
  const payment = new PaymentCreateRequest({
    amount: price,
    sale: resourceIdentifierOf("Sale", QUICK_SALE),
    paymentMethod: resourceIdentifierOf("PaymentMethod", EntityRef.fromEntity(paymentMethod)),
  });
  const closing = SaleRowChanges.new({
    id: QUICK_SALE.id,
    isLocalId: true,
    state: OptionalValue.of(SaleState.closed),
  });
  return runInTransaction(deps.sales.logger, deps.send, async (used) => {
    const [sale, items, payments, closed] = await queueWrites<
      [ComputedSale, readonly ItemRow[], PaymentRow[], unknown]
    >(used, [
      ...openingWrites(deps, used, price),
      (scope) => deps.payments.createMany([payment], scope),
      (scope) => updateSaleInTransaction(deps, closing, joining(used, scope)),
    ]);
    await Promise.all([items, closed]);
    const [created] = await payments;
    if (created === undefined) {
      throw new InvalidState("Payment created in quick sale creation cannot be null");
    }
    return [withFiguresNow(deps, await sale), created] as const;
  });
}

/** @throws InvalidState unless the amount rounds to a positive number of cents. */
function quickSaleAmount(amount: number): number {
  const rounded = roundMoney(amount);
  if (Number.isFinite(amount) && rounded > 0) return rounded;
  throw new InvalidState(
    "A quick sale needs an amount of at least 0.01: type the amount to charge",
  );
}

/** The new sale, then its one line. */
function openingWrites(
  deps: SaleOperationsDeps,
  context: TransactionContext,
  price: number,
): [ScopedWrite<ComputedSale>, ScopedWrite<readonly ItemRow[]>] {
  const sale = new CreateSaleRequest({ saleType: SaleType.takeaway, localId: QUICK_SALE.id });
  const item = new ItemToAdd({ quantity: 1, unitPrice: price, sale: QUICK_SALE });
  return [
    (scope) => createSaleInTransaction(deps, sale, joining(context, scope)),
    (scope) => createItems(deps, [item], joining(context, scope)),
  ];
}

function joining(context: TransactionContext, scope: TransactionScope): TransactionContext {
  return new TransactionContext({ transaction: context.transaction, scope });
}

/** Its figures once its lines, payments and closing are cached, as the sale's own answer was not. */
function withFiguresNow(deps: SaleOperationsDeps, sale: ComputedSale): ComputedSale {
  return deps.sales.computeSale(sale.id) ?? sale;
}
