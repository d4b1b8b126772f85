import { fieldsOf, type JsonMap, ResourceIdentifier } from "../reading";

/** A tip left on a sale through one payment method. */
export class Tip extends ResourceIdentifier {
  static readonly type = "Tip";

  constructor(
    /** None for one the app is about to create. */
    id: string | undefined,
    readonly amount: number,
    readonly canceled: boolean,
    /** The service's text, kept as sent. */
    readonly createdAt: string,
    readonly sale: ResourceIdentifier,
    readonly paymentMethod: ResourceIdentifier,
  ) {
    super(Tip.type, id);
    Object.freeze(this);
  }

  override equalityFields(): readonly unknown[] {
    return [
      ...super.equalityFields(),
      this.amount,
      this.canceled,
      this.createdAt,
      this.sale,
      this.paymentMethod,
    ];
  }

  static override fromJson(json: JsonMap): Tip {
    const f = fieldsOf(Tip.type, json);
    return new Tip(
      f.text("id"),
      f.number("amount"),
      f.optionalBoolean("canceled") ?? false,
      f.text("createdAt"),
      f.identifier("sale"),
      f.identifier("paymentMethod"),
    );
  }
}
