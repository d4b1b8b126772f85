/*
 * A shipping cost is a frozen amount with a canceled flag, read from JSON and compared by those
 * two values on top of its identity.
 */
import { fieldsOf, type JsonMap, ResourceIdentifier } from "../reading";

/** A delivery charge added to a sale. */
export class ShippingCost extends ResourceIdentifier {
  static readonly type = "ShippingCost";

  constructor(
    id: string,
    readonly amount: number,
    readonly canceled: boolean,
  ) {
    super(ShippingCost.type, id);
    Object.freeze(this);
  }

  override equalityFields(): readonly unknown[] {
    return [...super.equalityFields(), this.amount, this.canceled];
  }

  /**
   * The id and amount are required, while a missing "canceled" is read as false, so such a cost
   * counts as in force.
   */
  static override fromJson(json: JsonMap): ShippingCost {
    const f = fieldsOf(ShippingCost.type, json);
    return new ShippingCost(
      f.text("id"),
      f.number("amount"),
      f.optionalBoolean("canceled") ?? false,
    );
  }
}
