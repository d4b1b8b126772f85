import { type JsonMap, ResourceIdentifier } from "../reading";
import { linkageOf } from "./linkage";

export interface PaymentCreateFields {
  readonly amount: number;
  /** Local while the sale is being created in the same transaction. */
  readonly sale: ResourceIdentifier;
  /** A "PaymentMethod". */
  readonly paymentMethod: ResourceIdentifier;
  /** The id the device made for the payment, written as "lid". */
  readonly localId?: string | undefined;
}

/** A new payment of a sale; its amount is written as given. */
export class PaymentCreateRequest extends ResourceIdentifier {
  readonly amount: number;
  readonly sale: ResourceIdentifier;
  readonly paymentMethod: ResourceIdentifier;

  constructor(fields: PaymentCreateFields) {
    super("Payment", fields.localId, fields.localId !== undefined);
    this.amount = fields.amount;
    this.sale = fields.sale;
    this.paymentMethod = fields.paymentMethod;
    Object.freeze(this);
  }

  override equalityFields(): readonly unknown[] {
    return [...super.equalityFields(), this.amount, this.sale, this.paymentMethod];
  }

  protected override jsonMembers(): JsonMap {
    return {
      amount: this.amount,
      sale: linkageOf(this.sale),
      paymentMethod: linkageOf(this.paymentMethod),
    };
  }
}
