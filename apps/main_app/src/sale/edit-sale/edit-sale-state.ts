import { RequestStatus } from "@kelo/common/ui";
import { Value } from "../../core";
import type { CustomerRow, EntityRef, SaleIdentifierRow, TableRow, UserRow } from "../../model";

export interface EditSaleFields {
  /** Where the submission of the edit stands. */
  readonly status: RequestStatus;
  readonly waiter: UserRow | undefined;
  readonly saleIdentifier: SaleIdentifierRow | undefined;
  readonly customer: CustomerRow | undefined;
  /** The table chosen for the sale: its own, or the one it moves to. */
  readonly table: TableRow | undefined;
  /** None for a sale without people, as a takeaway sale. */
  readonly people: number | undefined;
  /** A guest who is no stored customer. */
  readonly guestName: string | undefined;
  /** The sale being edited. */
  readonly sale: EntityRef | undefined;
}

/** Empties its field, whatever value the same copy gives it. The table is never cleared by a copy. */
export interface EditSaleClears {
  readonly clearWaiter?: boolean;
  readonly clearSaleIdentifier?: boolean;
  readonly clearCustomer?: boolean;
  readonly clearGuestName?: boolean;
}

/** The header of an open sale as the edit form and the move change it, before it is saved. */
export class EditSaleState extends Value implements EditSaleFields {
  static readonly initial = new EditSaleState({
    status: RequestStatus.initial,
    waiter: undefined,
    saleIdentifier: undefined,
    customer: undefined,
    table: undefined,
    people: undefined,
    guestName: undefined,
    sale: undefined,
  });

  readonly status: RequestStatus;
  readonly waiter: UserRow | undefined;
  readonly saleIdentifier: SaleIdentifierRow | undefined;
  readonly customer: CustomerRow | undefined;
  readonly table: TableRow | undefined;
  readonly people: number | undefined;
  readonly guestName: string | undefined;
  readonly sale: EntityRef | undefined;

  constructor(fields: EditSaleFields) {
    super();
    this.status = fields.status;
    this.waiter = fields.waiter;
    this.saleIdentifier = fields.saleIdentifier;
    this.customer = fields.customer;
    this.table = fields.table;
    this.people = fields.people;
    this.guestName = fields.guestName;
    this.sale = fields.sale;
    Object.freeze(this);
  }

  /** An absent field keeps its value. */
  copyWith(changes: Partial<EditSaleFields> & EditSaleClears): EditSaleState {
    return new EditSaleState({
      status: changes.status ?? this.status,
      waiter: changes.clearWaiter ? undefined : (changes.waiter ?? this.waiter),
      saleIdentifier: changes.clearSaleIdentifier
        ? undefined
        : (changes.saleIdentifier ?? this.saleIdentifier),
      customer: changes.clearCustomer ? undefined : (changes.customer ?? this.customer),
      table: changes.table ?? this.table,
      people: changes.people ?? this.people,
      guestName: changes.clearGuestName ? undefined : (changes.guestName ?? this.guestName),
      sale: changes.sale ?? this.sale,
    });
  }

  override equalityFields(): readonly unknown[] {
    return [
      this.status,
      this.waiter,
      this.saleIdentifier,
      this.customer,
      this.table,
      this.people,
      this.guestName,
      this.sale,
    ];
  }
}
