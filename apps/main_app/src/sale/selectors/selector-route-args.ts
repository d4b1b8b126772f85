import type { EntityRef } from "../../model";

/** What takes the identifier chosen for a sale that neither form holds, such as the sale page's. */
export interface SaleIdentifierTarget {
  choose(identifier: EntityRef): void;
}

/** The waiter selector's record: whether it serves the edit-sale form or the create-sale form. */
export class WaiterSelectorRouteArgs {
  /** Read for a push without this record: the create-sale form. */
  static readonly defaults = new WaiterSelectorRouteArgs(false);

  readonly isEditing: boolean;

  constructor(isEditing: boolean) {
    this.isEditing = isEditing;
    Object.freeze(this);
  }
}

/**
 * The identifier selector's record: a `target` takes the choice itself; otherwise the edit-sale
 * form or the create-sale form does, by `isEditing`.
 */
export class SaleIdentifierSelectorRouteArgs {
  /** Read for a push without this record: the create-sale form. */
  static readonly defaults = new SaleIdentifierSelectorRouteArgs({ isEditing: false });

  readonly isEditing: boolean;
  readonly target: SaleIdentifierTarget | undefined;

  constructor(fields: { readonly isEditing: boolean; readonly target?: SaleIdentifierTarget }) {
    this.isEditing = fields.isEditing;
    this.target = fields.target;
    Object.freeze(this);
  }
}

/** The customer picker's record: whether the sale has no table, and which form takes the choice. */
export class CustomerSelectorRouteArgs {
  /** Read for a push without this record: the create-sale form of a table's sale. */
  static readonly defaults = new CustomerSelectorRouteArgs({
    withoutTable: false,
    isEditing: false,
  });

  readonly withoutTable: boolean;
  readonly isEditing: boolean;

  constructor(fields: { readonly withoutTable: boolean; readonly isEditing: boolean }) {
    this.withoutTable = fields.withoutTable;
    this.isEditing = fields.isEditing;
    Object.freeze(this);
  }
}
