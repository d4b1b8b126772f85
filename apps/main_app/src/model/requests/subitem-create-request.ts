import { type JsonMap, ResourceIdentifier } from "../reading";
import { linkageOf } from "./linkage";

export interface SubitemCreateFields {
  readonly quantity: number;
  /** Local while the item is being created in the same transaction. */
  readonly item: ResourceIdentifier;
  readonly product: ResourceIdentifier;
  /** A "ProductModifiersGroup". */
  readonly productModifiersGroup: ResourceIdentifier;
  readonly price?: number | undefined;
}

/** A new modifier line of an item. */
export class SubitemCreateRequest extends ResourceIdentifier {
  readonly quantity: number;
  readonly item: ResourceIdentifier;
  readonly product: ResourceIdentifier;
  readonly productModifiersGroup: ResourceIdentifier;
  readonly price: number | undefined;

  constructor(fields: SubitemCreateFields) {
    super("Subitem", undefined);
    this.quantity = fields.quantity;
    this.item = fields.item;
    this.product = fields.product;
    this.productModifiersGroup = fields.productModifiersGroup;
    this.price = fields.price;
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
    if (this.price !== undefined) json.price = this.price;
    return json;
  }
}
