import { Product, ProductModifiersGroup } from "../catalogue";
import { fieldsOf, type JsonMap, ResourceIdentifier } from "../reading";

export interface SubitemFields {
  /** None when the product was not included, only linked. */
  readonly product: Product | undefined;
  readonly productReference: Product | ResourceIdentifier;
  /** None when the group was not included, only linked. */
  readonly productModifiersGroup: ProductModifiersGroup | undefined;
  readonly productModifiersGroupReference: ProductModifiersGroup | ResourceIdentifier;
  readonly quantity: number;
  readonly price: number | undefined;
  /** The service's text, kept as sent. */
  readonly createdAt: string;
  readonly comment: string | undefined;
  readonly item: ResourceIdentifier;
}

/** A modifier line of an item: one product chosen from one of the item product's groups. */
export class Subitem extends ResourceIdentifier implements SubitemFields {
  static readonly type = "Subitem";
  readonly product: Product | undefined;
  readonly productReference: Product | ResourceIdentifier;
  readonly productModifiersGroup: ProductModifiersGroup | undefined;
  readonly productModifiersGroupReference: ProductModifiersGroup | ResourceIdentifier;
  readonly quantity: number;
  readonly price: number | undefined;
  readonly createdAt: string;
  readonly comment: string | undefined;
  readonly item: ResourceIdentifier;

  constructor(id: string, fields: SubitemFields) {
    super(Subitem.type, id);
    this.product = fields.product;
    this.productReference = fields.productReference;
    this.productModifiersGroup = fields.productModifiersGroup;
    this.productModifiersGroupReference = fields.productModifiersGroupReference;
    this.quantity = fields.quantity;
    this.price = fields.price;
    this.createdAt = fields.createdAt;
    this.comment = fields.comment;
    this.item = fields.item;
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
      item: f.identifier("item"),
    });
  }
}
