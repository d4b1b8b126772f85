import { fieldsOf, type JsonMap, ResourceIdentifier } from "../reading";

/** Money received for a sale through one payment method. */
export class Payment extends ResourceIdentifier {
  static readonly type = "Payment";

  constructor(
    /** None for one the app is about to create. */
    id: string | undefined,
    readonly paymentMethod: ResourceIdentifier,
    readonly sale: ResourceIdentifier,
    /** The service's text, kept as sent. */
    readonly createdAt: string,
    readonly amount: number,
    readonly canceled: boolean,
    readonly externalReference: string | undefined,
  ) {
    super(Payment.type, id);
    Object.freeze(this);
  }

  override equalityFields(): readonly unknown[] {
    return [
      ...super.equalityFields(),
      this.paymentMethod,
      this.sale,
      this.createdAt,
      this.amount,
      this.canceled,
      this.externalReference,
    ];
  }

  static override fromJson(json: JsonMap): Payment {
    const f = fieldsOf(Payment.type, json);
    return new Payment(
      f.text("id"),
      f.identifier("paymentMethod"),
      f.identifier("sale"),
      f.text("createdAt"),
      f.number("amount"),
      f.optionalBoolean("canceled") ?? false,
      f.optionalText("externalReference"),
    );
  }
}
