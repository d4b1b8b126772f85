import { defineChanges } from "./column-changes";
import { defineRow } from "./column-row";
import { decimal, flag, required } from "./columns";

const shippingCostColumns = {
  amount: required(decimal),
  canceled: required(flag),
};

export class ShippingCostRow extends defineRow("ShippingCostRow", shippingCostColumns) {
  toChanges(): ShippingCostRowChanges {
    return ShippingCostRowChanges.fromRow(this);
  }
}

export class ShippingCostRowChanges extends defineChanges(
  "ShippingCostRowChanges",
  ShippingCostRow,
) {}
