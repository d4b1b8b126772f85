import { defineChanges } from "./column-changes";
import { defineRow } from "./column-row";
import { decimal, mayBeEmpty, ref, required, text } from "./columns";

const subitemColumns = {
  comment: mayBeEmpty(text),
  createdAt: required(text),
  item: required(ref),
  price: mayBeEmpty(decimal),
  product: required(ref),
  productModifiersGroup: required(ref),
  quantity: required(decimal),
};

/** A modifier chosen for an item. */
export class SubitemRow extends defineRow("SubitemRow", subitemColumns) {
  toChanges(): SubitemRowChanges {
    return SubitemRowChanges.fromRow(this);
  }
}

export class SubitemRowChanges extends defineChanges("SubitemRowChanges", SubitemRow) {}
