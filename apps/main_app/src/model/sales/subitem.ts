import { Product, ProductModifiersGroup } from "../catalogue";
import {
  assignModelFields,
  fieldsOf,
  type JsonMap,
  type ModelFields,
  ResourceIdentifier,
} from "../reading";

export type SubitemFields = ModelFields<Subitem>;

/** A modifier line of an item: one product chosen from one of the item product's groups. */
export class Subitem extends ResourceIdentifier {
  static readonly type = "Subitem";
  /** None when the product was not included, only linked. */
  declare readonly product: Product | undefined;
  declare readonly productReference: Product | ResourceIdentifier;
  /** None when the group was not included, only linked. */
  declare readonly productModifiersGroup: ProductModifiersGroup | undefined;
  declare readonly productModifiersGroupReference: ProductModifiersGroup | ResourceIdentifier;
  declare readonly quantity: number;
  declare readonly price: number | undefined;
  /** The service's text, kept as sent. */
  declare readonly createdAt: string;
  declare readonly comment: string | undefined;
  declare readonly item: ResourceIdentifier;

  constructor(id: string, fields: SubitemFields) {
    super(Subitem.type, id);
    assignModelFields(this, fields);
    Object.freeze(this);
  }

  override equalityFields(): readonly unknown[] {
    return [
      ...super.equalityFields(),
      this.product,
      this.productReference,
      this.productModifiersGroup,
      this.productModifiersGroupReference,
      this.quantity,
      this.price,
      this.createdAt,
      this.comment,
      this.item,
    ];
  }

  static override fromJson(json: JsonMap): Subitem {
    return Subitem.fromItemJson(json, undefined);
  }

  /** `fromJson` of a subitem read inside its item: `item` stands for whatever its own "item" holds. */
  static fromItemJson(json: JsonMap, item: ResourceIdentifier | undefined): Subitem {
    const f = fieldsOf(Subitem.type, json);
    const id = f.text("id");
    const product = f.relationship("product", Product.fromJson);
    const group = f.relationship("productModifiersGroup", ProductModifiersGroup.fromJson);
    return new Subitem(id, {
      product: product.resolved,
      productReference: product.reference,
      productModifiersGroup: group.resolved,
      productModifiersGroupReference: group.reference,
      quantity: f.number("quantity"),
      price: f.optionalNumber("price"),
      createdAt: f.text("createdAt"),
      comment: f.optionalText("comment"),
      item: item ?? f.identifier("item"),
    });
  }
}
