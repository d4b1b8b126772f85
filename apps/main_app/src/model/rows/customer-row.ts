/*
 * Builds the customer row and its change set from one column table.
 */
import type { CustomerAddress } from "../customers";
import { defineChanges } from "./column-changes";
import { defineRow } from "./column-row";
import { decimal, flag, mayBeEmpty, recordOf, ref, required, text } from "./columns";

/**
 * An empty `discountPercentage` equals another empty one, be it null or undefined, but not 0.
 */
const customerColumns = {
  active: required(flag),
  name: required(text),
  houseAccountEnabled: required(flag),
  email: mayBeEmpty(text),
  phone: mayBeEmpty(text),
  address: mayBeEmpty(recordOf<CustomerAddress>()),
  comment: mayBeEmpty(text),
  discountPercentage: mayBeEmpty(decimal),
  houseAccountBalance: mayBeEmpty(decimal),
  vatNumber: mayBeEmpty(text),
  paymentMethod: mayBeEmpty(ref),
};

export class CustomerRow extends defineRow("CustomerRow", customerColumns) {
  toChanges(): CustomerRowChanges {
    return CustomerRowChanges.fromRow(this);
  }
}

/**
 * Has to follow `CustomerRow`, which it reads as soon as the module loads; `toChanges` reads this
 * class only when called.
 */
export class CustomerRowChanges extends defineChanges("CustomerRowChanges", CustomerRow) {}
