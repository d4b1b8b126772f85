import { PaymentProviderKind } from "../enums";
import type {
  Payment,
  PaymentMethod,
  PaymentTransaction,
  Payout,
  Tip,
  TransactionOrder,
} from "../payments";
import {
  PaymentMethodRow,
  PaymentRow,
  PaymentTransactionRow,
  PayoutRow,
  TipRow,
  TransactionOrderRow,
  toRowReference,
  toRowReferences,
} from "../rows";
import { addEntitiesAndRelated, idOf, rowConverter } from "./row-converter";

/**
 * A payment method's row, from the resource or a legacy record alike: the kind starts common and
 * the card type empty, since the payment-method service recomputes both from the integrations.
 */
export function paymentMethodRow(
  id: string,
  method: Pick<PaymentMethod, "active" | "name" | "position" | "code">,
): PaymentMethodRow {
  return new PaymentMethodRow({
    id,
    active: method.active,
    name: method.name,
    kind: PaymentProviderKind.common,
    position: method.position,
    code: method.code,
    cardType: undefined,
  });
}

export const paymentMethodConverter = rowConverter((method: PaymentMethod) =>
  paymentMethodRow(idOf(method), method),
);

export const paymentConverter = rowConverter(
  (payment: Payment) =>
    new PaymentRow({
      id: idOf(payment),
      paymentMethod: toRowReference(payment.paymentMethod),
      sale: toRowReference(payment.sale),
      createdAt: payment.createdAt,
      amount: payment.amount,
      canceled: payment.canceled,
      externalReference: payment.externalReference,
    }),
);

export const tipConverter = rowConverter(
  (tip: Tip) =>
    new TipRow({
      id: idOf(tip),
      amount: tip.amount,
      createdAt: tip.createdAt,
      canceled: tip.canceled,
      paymentMethod: toRowReference(tip.paymentMethod),
      sale: toRowReference(tip.sale),
    }),
);

/** The sale, table, waiter and waiter's name come through the payment's sale, else the tip's. */
export const paymentTransactionConverter = rowConverter(
  (transaction: PaymentTransaction) =>
    new PaymentTransactionRow({
      id: idOf(transaction),
      partner: transaction.partner,
      transactionType: transaction.transactionType,
      itemsAmount: transaction.itemsAmount,
      tipsAmount: transaction.tipsAmount,
      taxAmount: transaction.taxAmount,
      receivedAmount: transaction.receivedAmount,
      invoiceType: transaction.invoiceType,
      payout: toRowReference(transaction.payout),
      table: toRowReference(transaction.table),
      sale: toRowReference(transaction.sale),
      waiter: toRowReference(transaction.waiter),
      waiterName: transaction.waiterName,
      signature: transaction.signature,
      success: transaction.success,
      createdAt: transaction.createdAt,
      zonedCreatedAt: transaction.zonedCreatedAt,
      externalId: transaction.externalId,
      last4: transaction.last4,
      bin: transaction.bin,
      payment: toRowReference(transaction.paymentReference),
      tip: toRowReference(transaction.tipReference),
      extraData: transaction.extraData,
      status: transaction.status,
      // The card terminal fills it in from the transaction's data.
      cardInformation: undefined,
    }),
  (transaction, rows) => {
    addEntitiesAndRelated(rows, transaction.payment, paymentConverter);
    addEntitiesAndRelated(rows, transaction.tip, tipConverter);
  },
);

export const payoutConverter = rowConverter(
  (payout: Payout) =>
    new PayoutRow({
      id: idOf(payout),
      externalId: payout.externalId,
      receivedAmount: payout.receivedAmount,
      createdAt: payout.createdAt,
      receivedBy: payout.receivedBy,
      depositedAt: payout.depositedAt,
      paymentTransactionIds: toRowReferences(payout.paymentTransactionReferences),
    }),
  (payout, rows) =>
    addEntitiesAndRelated(rows, payout.paymentTransactions, paymentTransactionConverter),
);

/** The order's provider is never read from the model: the card flow that made it sets it. */
export const transactionOrderConverter = rowConverter(
  (order: TransactionOrder) =>
    new TransactionOrderRow({
      id: idOf(order),
      parentTransactionId: toRowReference(order.parentTransaction),
      transactionType: order.transactionType,
      requestedAmount: order.requestedAmount,
      tipAmount: order.tipAmount,
      itemsAmount: order.itemsAmount,
      createdAt: order.createdAt,
      version: order.version,
      lastStatus: order.lastStatus,
      saleId: toRowReference(order.sale),
      provider: PaymentProviderKind.unknown,
      data: order.data,
      error: undefined,
    }),
);
