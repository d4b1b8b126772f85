import { RequestStatus } from "@kelo/common/ui";
import { Value } from "../../core";
import type { CustomerRow } from "../../model";

export interface CreateSaleFields {
  readonly customer: CustomerRow | undefined;
  readonly comment: string;
  readonly people: number;
  /** The waiter's user id. */
  readonly waiter: string | undefined;
  readonly submissionStatus: RequestStatus;
  /** A guest who is no stored customer; sent only without a customer. */
  readonly guestName: string;
  /** The sale identifier's id. */
  readonly saleIdentifier: string | undefined;
}

/** Empties its field, whatever value the same copy gives it. */
export interface CreateSaleClears {
  readonly clearCustomer?: boolean;
  readonly clearWaiter?: boolean;
  readonly clearSaleIdentifier?: boolean;
}

/** The header of a sale not opened yet, as the create-sale form fills it in. */
export class CreateSaleState extends Value implements CreateSaleFields {
  static readonly initial = new CreateSaleState({
    customer: undefined,
    comment: "",
    people: 1,
    waiter: undefined,
    submissionStatus: RequestStatus.initial,
    guestName: "",
    saleIdentifier: undefined,
  });

  readonly customer: CustomerRow | undefined;
  readonly comment: string;
  readonly people: number;
  readonly waiter: string | undefined;
  readonly submissionStatus: RequestStatus;
  readonly guestName: string;
  readonly saleIdentifier: string | undefined;

  constructor(fields: CreateSaleFields) {
    super();
    this.customer = fields.customer;
    this.comment = fields.comment;
    this.people = fields.people;
    this.waiter = fields.waiter;
    this.submissionStatus = fields.submissionStatus;
    this.guestName = fields.guestName;
    this.saleIdentifier = fields.saleIdentifier;
    Object.freeze(this);
  }

  /** An absent field keeps its value. */
  copyWith(changes: Partial<CreateSaleFields> & CreateSaleClears): CreateSaleState {
    return new CreateSaleState({
      customer: changes.clearCustomer ? undefined : (changes.customer ?? this.customer),
      comment: changes.comment ?? this.comment,
      people: changes.people ?? this.people,
      waiter: changes.clearWaiter ? undefined : (changes.waiter ?? this.waiter),
      submissionStatus: changes.submissionStatus ?? this.submissionStatus,
      guestName: changes.guestName ?? this.guestName,
      saleIdentifier: changes.clearSaleIdentifier
        ? undefined
        : (changes.saleIdentifier ?? this.saleIdentifier),
    });
  }

  override equalityFields(): readonly unknown[] {
    return [
      this.customer,
      this.comment,
      this.people,
      this.waiter,
      this.submissionStatus,
      this.guestName,
      this.saleIdentifier,
    ];
  }
}
