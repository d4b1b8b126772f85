import { InvalidState } from "@kelo/common";
import { Value } from "../core";
import { EntityRef, SubitemCreateRequest } from "../model";
import { resourceIdentifierOf } from "./resource-identifier-of";

export interface SubitemRequestFields {
  readonly quantity: number;
  readonly price?: number | undefined;
  /** The modifier's product. */
  readonly product: EntityRef;
  readonly group: EntityRef;
  /** The sent item it belongs to. */
  readonly item?: EntityRef | undefined;
  /** The number of the item to add it belongs to, created with it. */
  readonly itemNumber?: string | undefined;
}

/** A modifier line to create for an item; its comment is always empty, so none is written. */
export class SubitemRequest extends Value {
  readonly quantity: number;
  readonly price: number | undefined;
  readonly product: EntityRef;
  readonly group: EntityRef;
  readonly item: EntityRef | undefined;
  readonly itemNumber: string | undefined;

  constructor(fields: SubitemRequestFields) {
    super();
    this.quantity = fields.quantity;
    this.price = fields.price;
    this.product = fields.product;
    this.group = fields.group;
    this.item = fields.item;
    this.itemNumber = fields.itemNumber;
    Object.freeze(this);
  }

  override equalityFields(): readonly unknown[] {
    return [this.quantity, this.price, this.product, this.group, this.item, this.itemNumber];
  }

  /**
   * The new subitem as the service takes it, pointing at `item`: by default the sent item, else
   * the item created with it, by "lid" its number.
   *
   * @throws InvalidState when it names no item either way.
   */
  buildResource(item: EntityRef = this.#ownItem()): SubitemCreateRequest {
    return new SubitemCreateRequest({
      quantity: this.quantity,
      item: resourceIdentifierOf("Item", item),
      product: resourceIdentifierOf("Product", this.product),
      productModifiersGroup: resourceIdentifierOf("ProductModifiersGroup", this.group),
      price: this.price,
    });
  }

  #ownItem(): EntityRef {
    if (this.item !== undefined) return this.item;
    if (this.itemNumber !== undefined) return new EntityRef(this.itemNumber, true);
    throw new InvalidState(
      "A subitem to create names no item: give it the sent item, or the number of the item created with it.",
    );
  }
}
