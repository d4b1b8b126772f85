import { InvalidState } from "@kelo/common";
import { Value } from "../core";
import { EntityRef, ItemCreateRequest, type SubitemCreateRequest } from "../model";
import { optionalIdentifierOf, resourceIdentifierOf } from "./resource-identifier-of";
import { SubitemRequest } from "./subitem-request";

export interface ItemToAddFields {
  /** Its local number, which names it among its sale's items to add and in the transaction. */
  readonly number?: string | undefined;
  readonly quantity: number;
  /** A price in place of the product's. */
  readonly unitPrice?: number | undefined;
  readonly uuid?: string | undefined;
  readonly comment?: string | undefined;
  readonly subitems?: readonly SubitemRequest[] | undefined;
  readonly priceList?: EntityRef | undefined;
  readonly product?: EntityRef | undefined;
  readonly sale: EntityRef;
}

export interface ItemToAddChanges {
  readonly number?: string;
  readonly subitems?: readonly SubitemRequest[];
  /** Drops the price list, which then is not written. */
  readonly clearPriceList?: boolean;
}

const NO_SUBITEMS: readonly SubitemRequest[] = Object.freeze([]);

/** An item waiting to be sent, with the subitems to create with it. */
export class ItemToAdd extends Value {
  readonly number: string | undefined;
  readonly quantity: number;
  readonly unitPrice: number | undefined;
  readonly uuid: string | undefined;
  readonly comment: string | undefined;
  readonly subitems: readonly SubitemRequest[];
  readonly priceList: EntityRef | undefined;
  readonly product: EntityRef | undefined;
  readonly sale: EntityRef;

  constructor(fields: ItemToAddFields) {
    super();
    this.number = fields.number;
    this.quantity = fields.quantity;
    this.unitPrice = fields.unitPrice;
    this.uuid = fields.uuid;
    this.comment = fields.comment;
    this.subitems = fields.subitems ?? NO_SUBITEMS;
    this.priceList = fields.priceList;
    this.product = fields.product;
    this.sale = fields.sale;
    Object.freeze(this);
  }

  override equalityFields(): readonly unknown[] {
    return [
      this.number,
      this.quantity,
      this.unitPrice,
      this.uuid,
      this.comment,
      this.subitems,
      this.priceList,
      this.product,
      this.sale,
    ];
  }

  /** A copy with the given number and subitems, or without its price list; the rest as it is. */
  copyWith({ number, subitems, clearPriceList = false }: ItemToAddChanges = {}): ItemToAdd {
    return new ItemToAdd({
      ...this,
      number: number ?? this.number,
      subitems: subitems ?? this.subitems,
      priceList: clearPriceList ? undefined : this.priceList,
    });
  }

  /**
   * The entry's item with its modifier lines as its subitems, each pointing at the item by its
   * number: what a send creates of it.
   */
  static withSubitems<L>(
    entry: { readonly item: ItemToAdd; readonly lines: readonly L[] },
    requestFor: (line: L) => SubitemRequest,
  ): ItemToAdd {
    const { item, lines } = entry;
    const subitems = lines.map(
      (line) => new SubitemRequest({ ...requestFor(line), itemNumber: item.number }),
    );
    return item.copyWith({ subitems });
  }

  /**
   * The new item as the service takes it: named by "lid" its number when it has one, its sale
   * by "lid" when that is local, its unit price as "price"; an empty comment is not written.
   */
  buildResource(): ItemCreateRequest {
    return new ItemCreateRequest({
      quantity: this.quantity,
      sale: resourceIdentifierOf("Sale", this.sale),
      product: optionalIdentifierOf("Product", this.product),
      comment: this.comment,
      price: this.unitPrice,
      uuid: this.uuid,
      priceList: optionalIdentifierOf("PriceList", this.priceList),
      localId: this.number,
    });
  }

  /**
   * Its subitems as the service takes them, each pointing at this item by "lid" its number, so
   * that they can go in the same transaction as the item.
   *
   * @throws InvalidState when it has subitems and no number yet.
   */
  buildSubitemResources(): SubitemCreateRequest[] {
    if (this.subitems.length === 0) return [];
    if (this.number === undefined) {
      throw new InvalidState(
        "An item to add needs its number before its subitems can point at it: number it first.",
      );
    }
    const item = new EntityRef(this.number, true);
    return this.subitems.map((subitem) => subitem.buildResource(item));
  }
}
