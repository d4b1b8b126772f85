import { Product } from "../catalogue";
import { type OrderStatus, readOrderStatus } from "../enums";
import {
  assignModelFields,
  fieldsOf,
  type JsonMap,
  type ModelFields,
  ResourceIdentifier,
} from "../reading";
import { Subitem } from "./subitem";

export type ItemFields = ModelFields<Item>;

/** A line of a sale: a product, its quantity and price, and its modifier lines. */
export class Item extends ResourceIdentifier {
  static readonly type = "Item";
  /** None when the subitems were not included, only linked. */
  declare readonly subitems: readonly Subitem[] | undefined;
  declare readonly subitemReferences: readonly (Subitem | ResourceIdentifier)[];
  /** None when the product was not included, only linked. */
  declare readonly product: Product | undefined;
  declare readonly productReference: Product | ResourceIdentifier;
  declare readonly canceled: boolean | undefined;
  declare readonly quantity: number;
  declare readonly price: number;
  declare readonly paid: boolean;
  /** The service's text, kept as sent. */
  declare readonly createdAt: string;
  declare readonly comment: string | undefined;
  /** The device's own name for the item, given when it was sent: it finds a send that got no answer. */
  declare readonly uuid: string | undefined;
  declare readonly cancellationComment: string | undefined;
  declare readonly priceList: ResourceIdentifier | undefined;
  declare readonly sale: ResourceIdentifier;
  /** The item's kitchen status. */
  declare readonly status: OrderStatus;

  constructor(id: string, fields: ItemFields) {
    super(Item.type, id);
    assignModelFields(this, fields);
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
      this.uuid,
      this.cancellationComment,
      this.priceList,
      this.sale,
      this.status,
    ];
  }

  /**
   * Every subitem read here refers to this item, whatever its own "item" holds; they share one
   * identifier of it, and their maps are read as they are, without copies.
   */
  static override fromJson(json: JsonMap): Item {
    const f = fieldsOf(Item.type, json);
    const id = f.text("id");
    const item = new ResourceIdentifier(Item.type, id);
    const subitems = f.relationshipList("subitems", (subitem) =>
      Subitem.fromItemJson(subitem, item),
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
      uuid: f.optionalText("uuid"),
      cancellationComment: f.optionalText("cancellationComment"),
      priceList: f.optionalIdentifier("priceList"),
      sale: f.identifier("sale"),
      status: readOrderStatus(f.optionalText("status")),
    });
  }
}
