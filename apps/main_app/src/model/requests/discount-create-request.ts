import { DiscountType } from "../enums";
import { type JsonMap, ResourceIdentifier } from "../reading";
import { linkageOf } from "./linkage";

export interface DiscountCreateFields {
  readonly value: number;
  readonly kind: DiscountType;
  readonly sale: ResourceIdentifier;
}

/** A new discount on a sale: a percentage of it or a fixed amount. */
export class DiscountCreateRequest extends ResourceIdentifier {
  readonly value: number;
  readonly kind: DiscountType;
  readonly sale: ResourceIdentifier;

  constructor(fields: DiscountCreateFields) {
    super("Discount", undefined);
    this.value = fields.value;
    this.kind = fields.kind;
    this.sale = fields.sale;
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
