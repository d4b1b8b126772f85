import { type JsonMap, ResourceIdentifier } from "../reading";
import { linkageOf } from "./linkage";

export interface ItemCreateFields {
  readonly quantity: number;
  /** Local while the sale is being created in the same transaction. */
  readonly sale: ResourceIdentifier;
  readonly product?: ResourceIdentifier | undefined;
  readonly comment?: string | undefined;
  readonly price?: number | undefined;
  readonly uuid?: string | undefined;
  readonly priceList?: ResourceIdentifier | undefined;
  /** The id the device made for the item, written as "lid". */
  readonly localId?: string | undefined;
}

/** A new line of a sale. */
export class ItemCreateRequest extends ResourceIdentifier {
  readonly quantity: number;
  readonly sale: ResourceIdentifier;
  readonly product: ResourceIdentifier | undefined;
  readonly comment: string | undefined;
  readonly price: number | undefined;
  readonly uuid: string | undefined;
  readonly priceList: ResourceIdentifier | undefined;

  constructor(fields: ItemCreateFields) {
    super("Item", fields.localId, fields.localId !== undefined);
    this.quantity = fields.quantity;
    this.sale = fields.sale;
    this.product = fields.product;
    this.comment = fields.comment;
    this.price = fields.price;
    this.uuid = fields.uuid;
    this.priceList = fields.priceList;
    Object.freeze(this);
  }

  override equalityFields(): readonly unknown[] {
    return [
      ...super.equalityFields(),
      this.quantity,
      this.sale,
      this.product,
      this.comment,
      this.price,
      this.uuid,
      this.priceList,
    ];
  }

  /** An empty comment is not written. */
  protected override jsonMembers(): JsonMap {
    const json: Record<string, unknown> = {
      quantity: this.quantity,
      sale: linkageOf(this.sale),
    };
    if (this.product) json.product = linkageOf(this.product);
    if (this.comment) json.comment = this.comment;
    if (this.price !== undefined) json.price = this.price;
    if (this.uuid !== undefined) json.uuid = this.uuid;
    if (this.priceList) json.priceList = linkageOf(this.priceList);
    return json;
  }
}
