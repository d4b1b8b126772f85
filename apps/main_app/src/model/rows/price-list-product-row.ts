import { defineChanges } from "./column-changes";
import { defineRow } from "./column-row";
import { decimal, mayBeEmpty, ref } from "./columns";

const priceListProductColumns = {
  price: mayBeEmpty(decimal),
  priceList: mayBeEmpty(ref),
  product: mayBeEmpty(ref),
};

/** A product's price in one price list. */
export class PriceListProductRow extends defineRow("PriceListProductRow", priceListProductColumns) {
  toChanges(): PriceListProductRowChanges {
    return PriceListProductRowChanges.fromRow(this);
  }
}

export class PriceListProductRowChanges extends defineChanges(
  "PriceListProductRowChanges",
  PriceListProductRow,
) {}
