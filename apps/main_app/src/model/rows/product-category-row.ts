import { defineChanges } from "./column-changes";
import { defineRow } from "./column-row";
import { integer, mayBeEmpty, ref, required, text } from "./columns";

const productCategoryColumns = {
  kitchen: mayBeEmpty(ref),
  name: required(text),
  parentCategory: mayBeEmpty(ref),
  position: required(integer),
};

export class ProductCategoryRow extends defineRow("ProductCategoryRow", productCategoryColumns) {
  toChanges(): ProductCategoryRowChanges {
    return ProductCategoryRowChanges.fromRow(this);
  }
}

export class ProductCategoryRowChanges extends defineChanges(
  "ProductCategoryRowChanges",
  ProductCategoryRow,
) {}
