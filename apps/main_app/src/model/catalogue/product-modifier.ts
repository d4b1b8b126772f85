import { fieldsOf, type JsonMap, ResourceIdentifier } from "../reading";

/** A product offered inside a modifier group, at its own price there. */
export class ProductModifier extends ResourceIdentifier {
  static readonly type = "ProductModifier";

  constructor(
    id: string,
    readonly price: number | undefined,
    readonly maxQuantity: number | undefined,
    readonly product: ResourceIdentifier,
    readonly productModifiersGroup: ResourceIdentifier,
  ) {
    super(ProductModifier.type, id);
    Object.freeze(this);
  }

  override equalityFields(): readonly unknown[] {
    return [
      ...super.equalityFields(),
      this.price,
      this.maxQuantity,
      this.product,
      this.productModifiersGroup,
    ];
  }

  static override fromJson(json: JsonMap): ProductModifier {
    const f = fieldsOf(ProductModifier.type, json);
    return new ProductModifier(
      f.text("id"),
      f.optionalNumber("price"),
      f.optionalNumber("maxQuantity"),
      f.identifier("product"),
      // The group holds this modifier, so only its identifier is read here.
      f.identifier("productModifiersGroup"),
    );
  }
}
