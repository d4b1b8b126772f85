/*
 * Describes a sale's item as a row that points to other rows through `EntityRef` values, and pairs
 * it with its change set.
 */
import type { OrderStatus } from "../enums";
import { defineChanges } from "./column-changes";
import { defineRow } from "./column-row";
import { decimal, enumOf, flag, mayBeEmpty, ref, refs, required, text } from "./columns";

/**
 * The `subitems` array is frozen in place and compared position by position, so [a, b] and [b, a]
 * differ. `createdAt` is text, so two spellings of one moment are unequal.
 */
const itemColumns = {
  quantity: required(decimal),
  price: required(decimal),
  createdAt: required(text),
  comment: mayBeEmpty(text),
  uuid: mayBeEmpty(text),
  canceled: mayBeEmpty(flag),
  cancellationComment: mayBeEmpty(text),
  paid: required(flag),
  completed: required(flag),
  status: required(enumOf<OrderStatus>()),
  priceList: mayBeEmpty(ref),
  product: required(ref),
  sale: required(ref),
  subitems: required(refs),
};

/** An item of a sale. `completed` is true when converted; the item service recomputes it. */
export class ItemRow extends defineRow("ItemRow", itemColumns) {
  toChanges(): ItemRowChanges {
    return ItemRowChanges.fromRow(this);
  }
}

export class ItemRowChanges extends defineChanges("ItemRowChanges", ItemRow) {}
