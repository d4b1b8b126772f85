import { DiscountType } from "../enums";
import { assignModelFields, type JsonMap, type ModelFields, ResourceIdentifier } from "../reading";
import { linkageOf } from "./linkage";

export type DiscountCreateFields = ModelFields<DiscountCreateRequest>;

/** A new discount on a sale: a percentage of it or a fixed amount. */
export class DiscountCreateRequest extends ResourceIdentifier {
  declare readonly value: number;
  declare readonly kind: DiscountType;
  declare readonly sale: ResourceIdentifier;

  constructor(fields: DiscountCreateFields) {
    super("Discount", undefined);
    assignModelFields(this, fields);
    Object.freeze(this);
  }

  override equalityFields(): readonly unknown[] {
    return [this.kind, this.value, this.sale];
  }

  protected override jsonMembers(): JsonMap {
    const member = this.kind === DiscountType.percentage ? "percentage" : "amount";
    return { sale: linkageOf(this.sale), [member]: this.value };
  }
}
