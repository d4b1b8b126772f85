import type { PriceAggregationType } from "../enums";
import { absentUnlessGiven, defineChanges, type NamedChanges } from "./column-changes";
import { defineRow } from "./column-row";
import { decimal, enumOf, mayBeEmpty, refs, required, text } from "./columns";

const productModifiersGroupColumns = {
  maxQuantity: required(decimal),
  minQuantity: mayBeEmpty(decimal),
  productModifiers: required(refs),
  name: required(text),
  priceAggregation: required(enumOf<PriceAggregationType>()),
  title: mayBeEmpty(text),
};

export class ProductModifiersGroupRow extends defineRow(
  "ProductModifiersGroupRow",
  productModifiersGroupColumns,
) {
  toChanges(): ProductModifiersGroupRowChanges {
    return ProductModifiersGroupRowChanges.fromRow(this);
  }
}

export class ProductModifiersGroupRowChanges extends defineChanges(
  "ProductModifiersGroupRowChanges",
  ProductModifiersGroupRow,
) {
  /** The id and `productModifiers`; every other column absent unless given. */
  static new(
    changes: NamedChanges<typeof productModifiersGroupColumns, "productModifiers">,
  ): ProductModifiersGroupRowChanges {
    return new ProductModifiersGroupRowChanges(
      absentUnlessGiven(productModifiersGroupColumns, changes),
    );
  }
}
