import { defineChanges } from "./column-changes";
import { defineRow } from "./column-row";
import { decimal, mayBeEmpty, ref, required } from "./columns";

const productModifierColumns = {
  maxQuantity: mayBeEmpty(decimal),
  price: mayBeEmpty(decimal),
  product: required(ref),
  productModifiersGroup: required(ref),
};

export class ProductModifierRow extends defineRow("ProductModifierRow", productModifierColumns) {
  toChanges(): ProductModifierRowChanges {
    return ProductModifierRowChanges.fromRow(this);
  }
}

export class ProductModifierRowChanges extends defineChanges(
  "ProductModifierRowChanges",
  ProductModifierRow,
) {}
