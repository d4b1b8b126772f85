import { type JsonMap, ResourceIdentifier } from "../reading";
import { linkageOf } from "./linkage";

export interface TipCreateFields {
  readonly amount: number;
  /** A "PaymentMethod". */
  readonly paymentMethod: ResourceIdentifier;
  readonly sale: ResourceIdentifier;
}

/** A new tip on a sale; its amount is written as given. */
export class TipCreateRequest extends ResourceIdentifier {
  readonly amount: number;
  readonly paymentMethod: ResourceIdentifier;
  readonly sale: ResourceIdentifier;

  constructor(fields: TipCreateFields) {
    super("Tip", undefined);
    this.amount = fields.amount;
    this.paymentMethod = fields.paymentMethod;
    this.sale = fields.sale;
    Object.freeze(this);
  }

  override equalityFields(): readonly unknown[] {
    return [...super.equalityFields(), this.amount, this.paymentMethod, this.sale];
  }

  protected override jsonMembers(): JsonMap {
    return {
      amount: this.amount,
      sale: linkageOf(this.sale),
      paymentMethod: linkageOf(this.paymentMethod),
    };
  }
}
