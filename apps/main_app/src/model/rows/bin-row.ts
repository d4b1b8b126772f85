/*
 * Defines a stored row for a span of card numbers, together with its change set. Both take their
 * columns from one table, in which only createdAt may be empty.
 */
import { defineChanges } from "./column-changes";
import { defineRow } from "./column-row";
import { date, decimal, integer, mayBeEmpty, required } from "./columns";

const binColumns = {
  binStart: required(integer),
  binEnd: required(integer),
  cvmLimit: required(decimal),
  createdAt: mayBeEmpty(date),
};

/** A range of card numbers with its verification limit. */
export class BinRow extends defineRow("BinRow", binColumns) {
  toChanges(): BinRowChanges {
    return BinRowChanges.fromRow(this);
  }
}

export class BinRowChanges extends defineChanges("BinRowChanges", BinRow) {}
