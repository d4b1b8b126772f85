/*
 * Builds the request body for adding a modifier line to an item. The fields are copied once at
 * construction, after which the instance is frozen; serialising turns the three related records
 * into linkages.
 */
import {
  assignModelFields,
  type JsonMap,
  type ModelFields,
  type OptionalWhenUndefined,
  ResourceIdentifier,
} from "../reading";
import { linkageOf } from "./linkage";

export type SubitemCreateFields = OptionalWhenUndefined<ModelFields<SubitemCreateRequest>>;

/** A new modifier line of an item. */
export class SubitemCreateRequest extends ResourceIdentifier {
  declare readonly quantity: number;
  /** Local while the item is being created in the same transaction. */
  declare readonly item: ResourceIdentifier;
  declare readonly product: ResourceIdentifier;
  /** A "ProductModifiersGroup". */
  declare readonly productModifiersGroup: ResourceIdentifier;
  /**
   * May be left undefined, in which case no price member is written.
   */
  declare readonly price: number | undefined;

  constructor(fields: SubitemCreateFields) {
    super("Subitem", undefined);
    assignModelFields(this, fields);
    // Freezing has to come last, because assigning the fields to a frozen instance would fail.
    Object.freeze(this);
  }

  override equalityFields(): readonly unknown[] {
    return [
      ...super.equalityFields(),
      this.quantity,
      this.item,
      this.product,
      this.productModifiersGroup,
      this.price,
    ];
  }

  protected override jsonMembers(): JsonMap {
    const json: Record<string, unknown> = {
      quantity: this.quantity,
      item: linkageOf(this.item),
      product: linkageOf(this.product),
      productModifiersGroup: linkageOf(this.productModifiersGroup),
    };
    // A price of 0 passes this test and is written, so a free modifier stays distinct from one
    // sent without a price.
    if (this.price !== undefined) json.price = this.price;
    return json;
  }
}
