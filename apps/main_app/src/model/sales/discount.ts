import { DiscountType, readDiscountType } from "../enums";
import { fieldsOf, type JsonMap, ResourceIdentifier } from "../reading";

/** A discount on a sale: a percentage of it, or a fixed amount off. */
export class Discount extends ResourceIdentifier {
  static readonly type = "Discount";

  constructor(
    id: string,
    /** The percentage for a percentage discount, the amount for a fixed one. */
    readonly value: number,
    readonly canceled: boolean,
    readonly kind: DiscountType,
    readonly sale: ResourceIdentifier,
  ) {
    super(Discount.type, id);
    Object.freeze(this);
  }

  override equalityFields(): readonly unknown[] {
    return [...super.equalityFields(), this.value, this.canceled, this.kind, this.sale];
  }

  /** The kind comes first, from "percentage"; the value is then read from the key it names. */
  static override fromJson(json: JsonMap): Discount {
    const f = fieldsOf(Discount.type, json);
    const id = f.text("id");
    const kind = readDiscountType(f.optionalNumber("percentage"));
    return new Discount(
      id,
      f.number(kind === DiscountType.percentage ? "percentage" : "amount"),
      f.optionalBoolean("canceled") ?? false,
      kind,
      f.identifier("sale"),
    );
  }
}
