import { Product } from "../catalogue";
import { type OrderStatus, readOrderStatus } from "../enums";
import { fieldsOf, type JsonMap, ResourceIdentifier } from "../reading";
import { Subitem } from "./subitem";

export interface ItemFields {
  /** None when the subitems were not included, only linked. */
  readonly subitems: readonly Subitem[] | undefined;
  readonly subitemReferences: readonly (Subitem | ResourceIdentifier)[];
  /** None when the product was not included, only linked. */
  readonly product: Product | undefined;
  readonly productReference: Product | ResourceIdentifier;
  readonly canceled: boolean | undefined;
  readonly quantity: number;
  readonly price: number;
  readonly paid: boolean;
  /** The service's text, kept as sent. */
  readonly createdAt: string;
  readonly comment: string | undefined;
  readonly cancellationComment: string | undefined;
  readonly priceList: ResourceIdentifier | undefined;
  readonly sale: ResourceIdentifier;
  /** The item's kitchen status. */
  readonly status: OrderStatus;
}

/** A line of a sale: a product, its quantity and price, and its modifier lines. */
export class Item extends ResourceIdentifier implements ItemFields {
  static readonly type = "Item";
  readonly subitems: readonly Subitem[] | undefined;
  readonly subitemReferences: readonly (Subitem | ResourceIdentifier)[];
  readonly product: Product | undefined;
  readonly productReference: Product | ResourceIdentifier;
  readonly canceled: boolean | undefined;
  readonly quantity: number;
  readonly price: number;
  readonly paid: boolean;
  readonly createdAt: string;
  readonly comment: string | undefined;
  readonly cancellationComment: string | undefined;
  readonly priceList: ResourceIdentifier | undefined;
  readonly sale: ResourceIdentifier;
  readonly status: OrderStatus;

  constructor(id: string, fields: ItemFields) {
    super(Item.type, id);
    this.subitems = fields.subitems;
    this.subitemReferences = fields.subitemReferences;
    this.product = fields.product;
    this.productReference = fields.productReference;
    this.canceled = fields.canceled;
    this.quantity = fields.quantity;
    this.price = fields.price;
    this.paid = fields.paid;
    this.createdAt = fields.createdAt;
    this.comment = fields.comment;
    this.cancellationComment = fields.cancellationComment;
    this.priceList = fields.priceList;
    this.sale = fields.sale;
    this.status = fields.status;
    Object.freeze(this);
  }

  override equalityFields(): readonly unknown[] {
    return [
      ...super.equalityFields(),
      this.subitems,
      this.subitemReferences,
      this.product,
      this.productReference,
      this.canceled,
      this.quantity,
      this.price,
      this.paid,
      this.createdAt,
      this.comment,
      this.cancellationComment,
      this.priceList,
      this.sale,
      this.status,
    ];
  }

  /**
   * Every subitem read here refers to this item, whatever its own "item" holds. The subitem maps
   * are read through copies, since the document may share them.
   */
  static override fromJson(json: JsonMap): Item {
    const f = fieldsOf(Item.type, json);
    const id = f.text("id");
    const item = { id, type: Item.type };
    const subitems = f.relationshipList("subitems", (subitem) =>
      Subitem.fromJson({ ...subitem, item }),
    );
    const product = f.relationship("product", Product.fromJson);
    return new Item(id, {
      subitems: subitems.resolved,
      subitemReferences: subitems.references,
      product: product.resolved,
      productReference: product.reference,
      canceled: f.optionalBoolean("canceled"),
      quantity: f.number("quantity"),
      price: f.number("price"),
      paid: f.optionalBoolean("paid") ?? false,
      createdAt: f.text("createdAt"),
      comment: f.optionalText("comment"),
      cancellationComment: f.optionalText("cancellationComment"),
      priceList: f.optionalIdentifier("priceList"),
      sale: f.identifier("sale"),
      status: readOrderStatus(f.optionalText("status")),
    });
  }
}
