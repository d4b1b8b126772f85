import type { SaleState, SaleType } from "../enums";
import type { AnonymousCustomer } from "../sales";
import type { ExpectedPayment } from "../small";
import {
  absentUnlessGiven,
  type ChangesInit,
  defineChanges,
  type NamedChanges,
} from "./column-changes";
import { defineRow } from "./column-row";
import {
  date,
  decimal,
  enumOf,
  integer,
  listOf,
  mayBeEmpty,
  recordOf,
  ref,
  refs,
  required,
  text,
} from "./columns";

const saleColumns = {
  anonymousCustomer: mayBeEmpty(recordOf<AnonymousCustomer>()),
  closedAt: mayBeEmpty(date),
  comment: mayBeEmpty(text),
  createdAt: required(date),
  customer: mayBeEmpty(ref),
  discounts: required(refs),
  expectedPayments: required(listOf<ExpectedPayment>()),
  items: required(refs),
  payments: required(refs),
  people: mayBeEmpty(integer),
  remaining: required(decimal),
  saleIdentifier: mayBeEmpty(ref),
  shippingCosts: required(refs),
  state: required(enumOf<SaleState>()),
  subtotal: required(decimal),
  table: mayBeEmpty(ref),
  tips: required(refs),
  total: required(decimal),
  type: required(enumOf<SaleType>()),
  waiter: mayBeEmpty(ref),
};

/**
 * A sale. Converted from the service it holds 0 in `total`, `subtotal` and `remaining`; only a
 * `ComputedSale` holds the sale's amounts.
 */
export class SaleRow extends defineRow("SaleRow", saleColumns) {
  toChanges(): SaleRowChanges {
    return SaleRowChanges.fromRow(this);
  }
}

interface LocalIdFlag {
  /** The sale's id was made on this device, so its update names it by "lid". Not a column. */
  readonly isLocalId?: boolean;
}

export class SaleRowChanges extends defineChanges("SaleRowChanges", SaleRow) {
  declare readonly isLocalId: boolean;

  constructor(init: ChangesInit<typeof saleColumns> & LocalIdFlag) {
    super(init, { isLocalId: init.isLocalId ?? false });
  }

  /** The id; every column absent unless given. */
  static new(changes: NamedChanges<typeof saleColumns> & LocalIdFlag): SaleRowChanges {
    return new SaleRowChanges({
      ...absentUnlessGiven(saleColumns, changes),
      isLocalId: changes.isLocalId ?? false,
    });
  }

  /** `isLocalId`, by the name the sale update request reads. */
  get isLocal(): boolean {
    return this.isLocalId;
  }
}

declare const computedAmounts: unique symbol;

/** A sale row whose `total`, `subtotal` and `remaining` hold the sale calculator's amounts. */
export type ComputedSale = SaleRow & { readonly [computedAmounts]: true };

export interface SaleAmounts {
  readonly total: number;
  readonly subtotal: number;
  readonly remaining: number;
}

/** The most a paid sale may have left: rounding. */
const LEFT_WHEN_PAID = 0.001;

/** Whether nothing is left to pay, by the sale's computed remaining amount. */
export function isFullyPaid(sale: ComputedSale): boolean {
  return sale.remaining <= LEFT_WHEN_PAID;
}

/** The sale calculator's step: `row` with the amounts it computed. */
export function withComputedAmounts(row: SaleRow, amounts: SaleAmounts): ComputedSale {
  return new SaleRow({ ...row, ...amounts }) as ComputedSale;
}
