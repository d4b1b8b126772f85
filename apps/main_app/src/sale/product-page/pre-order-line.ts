import { Value } from "../../core";
import type { EntityRef, ProductRow } from "../../model";
import type { LinesByGroup } from "../modifier-lines";

export interface PreOrderLineFields {
  readonly productId: string;
  readonly product: ProductRow;
  readonly quantity: number;
  /** Possibly empty. */
  readonly comment: string;
  readonly modifiers: LinesByGroup;
  readonly priceList?: EntityRef | undefined;
}

/** A product picked on the product page, before it goes to the sale as an item to add. */
export class PreOrderLine extends Value {
  readonly productId: string;
  readonly product: ProductRow;
  readonly quantity: number;
  readonly comment: string;
  readonly modifiers: LinesByGroup;
  readonly priceList: EntityRef | undefined;

  constructor(fields: PreOrderLineFields) {
    super();
    this.productId = fields.productId;
    this.product = fields.product;
    this.quantity = fields.quantity;
    this.comment = fields.comment;
    this.modifiers = fields.modifiers;
    this.priceList = fields.priceList;
    Object.freeze(this);
  }

  override equalityFields(): readonly unknown[] {
    return [
      this.productId,
      this.product,
      this.quantity,
      this.comment,
      this.modifiers,
      this.priceList,
    ];
  }

  /** The same line under `priceList`, or under none. */
  withPriceList(priceList: EntityRef | undefined): PreOrderLine {
    return new PreOrderLine({ ...this, priceList });
  }
}
