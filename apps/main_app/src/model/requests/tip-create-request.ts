/*
 * Builds the request body for adding a tip to a sale. All three fields are always written, the
 * sale and payment method as linkages, and the instance is frozen once its fields are copied.
 */
import { assignModelFields, type JsonMap, type ModelFields, ResourceIdentifier } from "../reading";
import { linkageOf } from "./linkage";

export type TipCreateFields = ModelFields<TipCreateRequest>;

/** A new tip on a sale; its amount is written as given. */
export class TipCreateRequest extends ResourceIdentifier {
  declare readonly amount: number;
  /** A "PaymentMethod". */
  declare readonly paymentMethod: ResourceIdentifier;
  declare readonly sale: ResourceIdentifier;

  constructor(fields: TipCreateFields) {
    super("Tip", undefined);
    assignModelFields(this, fields);
    Object.freeze(this);
  }

  override equalityFields(): readonly unknown[] {
    // The base class's values come first, so two tips are compared on those as well as on these
    // three fields.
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
