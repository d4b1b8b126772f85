import { defineChanges } from "./column-changes";
import { defineRow } from "./column-row";
import { decimal, flag, integer, mayBeEmpty, ref, refs, required, text } from "./columns";

const productColumns = {
  active: required(flag),
  code: mayBeEmpty(text),
  description: mayBeEmpty(text),
  favourite: mayBeEmpty(flag),
  kitchen: mayBeEmpty(ref),
  productModifiersGroups: required(refs),
  name: required(text),
  position: required(integer),
  price: mayBeEmpty(decimal),
  productCategory: required(ref),
  sellAlone: required(flag),
  stock: mayBeEmpty(decimal),
  stockControl: mayBeEmpty(flag),
};

export class ProductRow extends defineRow("ProductRow", productColumns) {
  toChanges(): ProductRowChanges {
    return ProductRowChanges.fromRow(this);
  }
}

export class ProductRowChanges extends defineChanges("ProductRowChanges", ProductRow) {}
