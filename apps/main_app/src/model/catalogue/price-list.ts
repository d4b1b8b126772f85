/*
 * Reads a price list's JSON into a frozen PriceList. The plain fields are read here and a config
 * goes on to PriceListConfig.fromJson, so an error there, such as an unknown sale type, fails the
 * whole list.
 */
import { fieldsOf, type JsonMap, ResourceIdentifier } from "../reading";
import { PriceListConfig } from "./price-list-config";

/** A list of product prices that applies to some kinds of sale at some times. */
export class PriceList extends ResourceIdentifier {
  static readonly type = "PriceList";

  constructor(
    id: string,
    readonly active: boolean | undefined,
    readonly name: string | undefined,
    readonly config: PriceListConfig | undefined,
  ) {
    super(PriceList.type, id);
    Object.freeze(this);
  }

  override equalityFields(): readonly unknown[] {
    return [...super.equalityFields(), this.active, this.name, this.config];
  }

  static override fromJson(json: JsonMap): PriceList {
    const f = fieldsOf(PriceList.type, json);
    // A missing config stays undefined, and a text such as "{}" is refused.
    const config = f.optionalMap("config");
    return new PriceList(
      f.text("id"),
      f.optionalBoolean("active"),
      f.optionalText("name"),
      config === undefined ? undefined : PriceListConfig.fromJson(config),
    );
  }
}
