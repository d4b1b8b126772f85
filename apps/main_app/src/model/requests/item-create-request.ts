import {
  assignModelFields,
  type JsonMap,
  type ModelFields,
  type OptionalWhenUndefined,
  ResourceIdentifier,
} from "../reading";
import { linkageOf } from "./linkage";

export type ItemCreateFields = OptionalWhenUndefined<ModelFields<ItemCreateRequest>> & {
  /** The id the device made for the item, written as "lid". */
  readonly localId?: string | undefined;
};

/** A new line of a sale. */
export class ItemCreateRequest extends ResourceIdentifier {
  declare readonly quantity: number;
  /** Local while the sale is being created in the same transaction. */
  declare readonly sale: ResourceIdentifier;
  declare readonly product: ResourceIdentifier | undefined;
  declare readonly comment: string | undefined;
  declare readonly price: number | undefined;
  declare readonly uuid: string | undefined;
  declare readonly priceList: ResourceIdentifier | undefined;

  constructor({ localId, ...fields }: ItemCreateFields) {
    super("Item", localId, localId !== undefined);
    assignModelFields(this, fields);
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
