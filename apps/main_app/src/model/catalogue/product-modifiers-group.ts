/*
 * Reads a modifier group's JSON into a frozen ProductModifiersGroup, and its modifiers through
 * ProductModifier.fromJson. Control goes down only: a modifier keeps just the identifier of its
 * group, so a map in which the two point at each other is still read to an end.
 */
import { type PriceAggregationType, readPriceAggregationType } from "../enums";
import { fieldsOf, type JsonMap, ResourceIdentifier } from "../reading";
import { ProductModifier } from "./product-modifier";

/** A choice offered with a product (extras, a cooking point, a combo's drink), and its modifiers. */
export class ProductModifiersGroup extends ResourceIdentifier {
  static readonly type = "ProductModifiersGroup";

  constructor(
    id: string,
    /** None when the modifiers were not included, only linked. */
    readonly productModifiers: readonly ProductModifier[] | undefined,
    readonly productModifierReferences: readonly (ProductModifier | ResourceIdentifier)[],
    readonly name: string,
    readonly priceAggregation: PriceAggregationType,
    readonly maxQuantity: number,
    readonly minQuantity: number | undefined,
    readonly title: string | undefined,
  ) {
    super(ProductModifiersGroup.type, id);
    Object.freeze(this);
  }

  override equalityFields(): readonly unknown[] {
    return [
      ...super.equalityFields(),
      this.productModifiers,
      this.productModifierReferences,
      this.name,
      this.priceAggregation,
      this.maxQuantity,
      this.minQuantity,
      this.title,
    ];
  }

  static override fromJson(json: JsonMap): ProductModifiersGroup {
    const f = fieldsOf(ProductModifiersGroup.type, json);
    // For modifiers that are only linked, resolved is undefined and references holds their
    // identifiers.
    const modifiers = f.relationshipList("productModifiers", ProductModifier.fromJson);
    // The title uses || and not ??, so an empty title also becomes undefined. Missing aggregation
    // is left to readPriceAggregationType, which gives sum.
    return new ProductModifiersGroup(
      f.text("id"),
      modifiers.resolved,
      modifiers.references,
      f.text("name"),
      readPriceAggregationType(f.optionalText("priceAggregation")),
      f.number("maxQuantity"),
      f.optionalNumber("minQuantity"),
      f.optionalText("title") || undefined,
    );
  }
}
