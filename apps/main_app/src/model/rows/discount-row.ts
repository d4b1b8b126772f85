/*
 * Declares a discount of a sale as a row type with four required columns, plus its change set.
 */
import type { DiscountType } from "../enums";
import { defineChanges } from "./column-changes";
import { defineRow } from "./column-row";
import { decimal, enumOf, flag, ref, required } from "./columns";

/**
 * The `kind` column is a field of the row, apart from the class's static `kind` text.
 */
const discountColumns = {
  value: required(decimal),
  canceled: required(flag),
  kind: required(enumOf<DiscountType>()),
  sale: required(ref),
};

export class DiscountRow extends defineRow("DiscountRow", discountColumns) {
  toChanges(): DiscountRowChanges {
    return DiscountRowChanges.fromRow(this);
  }
}

export class DiscountRowChanges extends defineChanges("DiscountRowChanges", DiscountRow) {}
