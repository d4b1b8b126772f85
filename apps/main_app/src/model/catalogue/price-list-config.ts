import { readSaleTypeNumber, type SaleType } from "../enums";
import { Value } from "../equality";
import { fieldsOf, type JsonMap } from "../reading";
import { PriceListActiveTime } from "./price-list-active-time";

/** When and for which kinds of sale a price list applies. */
export class PriceListConfig extends Value {
  constructor(
    readonly activeTimes: readonly PriceListActiveTime[],
    readonly saleTypes: readonly SaleType[],
  ) {
    super();
    Object.freeze(this);
  }

  override equalityFields(): readonly unknown[] {
    return [this.activeTimes, this.saleTypes];
  }

  /** @throws UnknownValueError for a sale type number other than 1, 3 or 4. */
  static fromJson(json: JsonMap): PriceListConfig {
    const f = fieldsOf("PriceListConfig", json);
    return new PriceListConfig(
      Object.freeze(f.maps("activeTimes").map(PriceListActiveTime.fromJson)),
      Object.freeze(f.integers("saleTypeIds").map(readSaleTypeNumber)),
    );
  }
}
