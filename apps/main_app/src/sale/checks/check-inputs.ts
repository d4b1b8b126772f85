import type { DiscountType, EntityRef } from "../../model";

// What the checks read of the requests they are given: the sale, item, subitem and discount
// requests of the create path carry these fields and more.

/** A sale to create. */
export interface SaleToCheck {
  readonly people?: number | undefined;
  readonly comment?: string | undefined;
  readonly table?: EntityRef | undefined;
  readonly customer?: EntityRef | undefined;
  readonly waiter?: EntityRef | undefined;
}

/** A modifier line to create. */
export interface SubitemToCheck {
  readonly quantity: number;
  /** A unit price: the line costs quantity × price. */
  readonly price?: number | undefined;
  readonly product: EntityRef;
  readonly group: EntityRef;
  /** The item it belongs to; none when that item is created in the same batch. */
  readonly item?: EntityRef | undefined;
  /** The local number of the item of the batch it belongs to. */
  readonly itemNumber?: string | undefined;
}

/** An item to create, with its modifier lines. */
export interface ItemToCheck {
  readonly quantity: number;
  readonly unitPrice?: number | undefined;
  readonly comment?: string | undefined;
  readonly priceList?: EntityRef | undefined;
  readonly product?: EntityRef | undefined;
  /** Local when the sale is created in the same transaction. */
  readonly sale: EntityRef;
  readonly subitems: readonly SubitemToCheck[];
}

/** A discount to create. */
export interface DiscountToCheck {
  readonly value: number;
  readonly kind: DiscountType;
}
