import type { PriceListConfig } from "../catalogue";
import { defineChanges } from "./column-changes";
import { defineRow } from "./column-row";
import { flag, mayBeEmpty, recordOf, text } from "./columns";

const priceListColumns = {
  active: mayBeEmpty(flag),
  config: mayBeEmpty(recordOf<PriceListConfig>()),
  name: mayBeEmpty(text),
};

export class PriceListRow extends defineRow("PriceListRow", priceListColumns) {
  toChanges(): PriceListRowChanges {
    return PriceListRowChanges.fromRow(this);
  }
}

export class PriceListRowChanges extends defineChanges("PriceListRowChanges", PriceListRow) {}
