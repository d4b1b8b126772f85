/*
 * Declares the house account transaction row, where `amount` is the one required column, and the
 * change set that `toChanges` derives from it.
 */
import { defineChanges } from "./column-changes";
import { defineRow } from "./column-row";
import { date, decimal, flag, mayBeEmpty, ref, required, text } from "./columns";

/**
 * A `canceled` left out is not the same as false: undefined equals null, but undefined against
 * false makes two rows unequal.
 */
const houseAccountTransactionColumns = {
  amount: required(decimal),
  canceled: mayBeEmpty(flag),
  comment: mayBeEmpty(text),
  createdAt: mayBeEmpty(date),
  houseAccountTransactionType: mayBeEmpty(text),
  customer: mayBeEmpty(ref),
  paymentMethod: mayBeEmpty(ref),
};

/** A charge or a payment on a customer's house account. */
export class HouseAccountTransactionRow extends defineRow(
  "HouseAccountTransactionRow",
  houseAccountTransactionColumns,
) {
  toChanges(): HouseAccountTransactionRowChanges {
    return HouseAccountTransactionRowChanges.fromRow(this);
  }
}

export class HouseAccountTransactionRowChanges extends defineChanges(
  "HouseAccountTransactionRowChanges",
  HouseAccountTransactionRow,
) {}
