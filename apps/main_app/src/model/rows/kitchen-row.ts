import { defineChanges } from "./column-changes";
import { defineRow } from "./column-row";
import { required, text } from "./columns";

const kitchenColumns = {
  name: required(text),
};

export class KitchenRow extends defineRow("KitchenRow", kitchenColumns) {
  toChanges(): KitchenRowChanges {
    return KitchenRowChanges.fromRow(this);
  }
}

export class KitchenRowChanges extends defineChanges("KitchenRowChanges", KitchenRow) {}
