import { fieldsOf, type JsonMap, ResourceIdentifier } from "../reading";

/** A way the restaurant takes money: cash, a card, a house account, a gateway... */
export class PaymentMethod extends ResourceIdentifier {
  static readonly type = "PaymentMethod";

  constructor(
    id: string,
    readonly active: boolean,
    readonly name: string,
    readonly position: number | undefined,
    /** What kind of method it is, as `readPaymentMethodCode` tells. */
    readonly code: string | undefined,
  ) {
    super(PaymentMethod.type, id);
    Object.freeze(this);
  }

  override equalityFields(): readonly unknown[] {
    return [...super.equalityFields(), this.active, this.name, this.position, this.code];
  }

  static override fromJson(json: JsonMap): PaymentMethod {
    const f = fieldsOf(PaymentMethod.type, json);
    return new PaymentMethod(
      f.text("id"),
      f.optionalBoolean("active") ?? false,
      f.text("name"),
      f.optionalInteger("position"),
      f.optionalText("code"),
    );
  }
}
