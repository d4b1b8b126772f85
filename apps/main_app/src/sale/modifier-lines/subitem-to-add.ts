import { Value } from "../../core";
import type { EntityRef, ProductModifierRow } from "../../model";

export interface SubitemToAddFields {
  readonly quantity: number;
  readonly modifier?: ProductModifierRow | undefined;
  readonly group?: EntityRef | undefined;
  /** The modifier's price times the quantity; on a line of an existing subitem, its price. */
  readonly total?: number | undefined;
  /** The price charged per unit: the modifier's own, or in a MAX group the group's dearest. */
  readonly unitPrice?: number | undefined;
  /** The modifier's product, set only on lines of an item's existing subitems. */
  readonly product?: EntityRef | undefined;
}

/** One modifier line of a group in the select-product dialog. */
export class SubitemToAdd extends Value {
  /** The line a group offers for its next pick: one unit, nothing chosen yet. */
  static readonly empty = new SubitemToAdd({ quantity: 1 });

  readonly quantity: number;
  readonly modifier: ProductModifierRow | undefined;
  readonly group: EntityRef | undefined;
  readonly total: number | undefined;
  readonly unitPrice: number | undefined;
  readonly product: EntityRef | undefined;

  constructor(fields: SubitemToAddFields) {
    super();
    this.quantity = fields.quantity;
    this.modifier = fields.modifier;
    this.group = fields.group;
    this.total = fields.total;
    this.unitPrice = fields.unitPrice;
    this.product = fields.product;
    Object.freeze(this);
  }

  override equalityFields(): readonly unknown[] {
    return [this.quantity, this.modifier, this.group, this.total, this.unitPrice, this.product];
  }
}

/** Modifier lines keyed by the id of their modifier group. */
export type LinesByGroup = ReadonlyMap<string, readonly SubitemToAdd[]>;
