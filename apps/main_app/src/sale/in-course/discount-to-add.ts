import { Value } from "../../core";
import type { DiscountType } from "../../model";

/** A discount waiting to be sent with its sale's items. */
export class DiscountToAdd extends Value {
  constructor(
    readonly value: number,
    readonly kind: DiscountType,
  ) {
    super();
    Object.freeze(this);
  }

  override equalityFields(): readonly unknown[] {
    return [this.value, this.kind];
  }
}
