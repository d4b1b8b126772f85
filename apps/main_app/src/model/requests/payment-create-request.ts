import { assignModelFields, type JsonMap, type ModelFields, ResourceIdentifier } from "../reading";
import { linkageOf } from "./linkage";

export type PaymentCreateFields = ModelFields<PaymentCreateRequest> & {
  /** The id the device made for the payment, written as "lid". */
  readonly localId?: string | undefined;
};

/** A new payment of a sale; its amount is written as given. */
export class PaymentCreateRequest extends ResourceIdentifier {
  declare readonly amount: number;
  /** Local while the sale is being created in the same transaction. */
  declare readonly sale: ResourceIdentifier;
  /** A "PaymentMethod". */
  declare readonly paymentMethod: ResourceIdentifier;

  constructor({ localId, ...fields }: PaymentCreateFields) {
    super("Payment", localId, localId !== undefined);
    assignModelFields(this, fields);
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
