/*
 * Holds what a screen filled in for a sale to open and turns it into the request resource the
 * service takes. The instance is frozen and compared by its fields; `buildResource` derives a
 * fresh resource and changes nothing here.
 */
import { Value } from "../core";
import { type EntityRef, SaleCreateRequest, type SaleType } from "../model";
import { optionalIdentifierOf } from "./resource-identifier-of";

export interface CreateSaleRequestFields {
  readonly saleType: SaleType;
  readonly people?: number | undefined;
  readonly comment?: string | undefined;
  readonly customerName?: string | undefined;
  readonly customer?: EntityRef | undefined;
  readonly table?: EntityRef | undefined;
  readonly waiter?: EntityRef | undefined;
  readonly saleIdentifier?: EntityRef | undefined;
  /** The id the device gives the sale, by which writes of the same transaction name it. */
  readonly localId?: string | undefined;
}

/** A sale to open, as the screens fill it in. */
export class CreateSaleRequest extends Value {
  readonly saleType: SaleType;
  readonly people: number | undefined;
  readonly comment: string | undefined;
  readonly customerName: string | undefined;
  readonly customer: EntityRef | undefined;
  readonly table: EntityRef | undefined;
  readonly waiter: EntityRef | undefined;
  readonly saleIdentifier: EntityRef | undefined;
  readonly localId: string | undefined;

  constructor(fields: CreateSaleRequestFields) {
    super();
    this.saleType = fields.saleType;
    this.people = fields.people;
    this.comment = fields.comment;
    this.customerName = fields.customerName;
    this.customer = fields.customer;
    this.table = fields.table;
    this.waiter = fields.waiter;
    this.saleIdentifier = fields.saleIdentifier;
    this.localId = fields.localId;
    // Has to stay the last statement: in a module, assigning to a frozen object throws, so a field
    // set after it would break the constructor.
    Object.freeze(this);
  }

  /**
   * A new field belongs in this list too. Left out, two requests that differ in that field alone
   * would count as equal.
   */
  override equalityFields(): readonly unknown[] {
    return [
      this.saleType,
      this.people,
      this.comment,
      this.customerName,
      this.customer,
      this.table,
      this.waiter,
      this.saleIdentifier,
      this.localId,
    ];
  }

  /** The new sale as the service takes it, named by "lid" when it has a local id. */
  buildResource(): SaleCreateRequest {
    // Plain values pass through as they are, so blank comments or a people count for a takeaway
    // must be dropped beforehand. References gain their resource type here; note that the waiter
    // goes as a "User".
    return new SaleCreateRequest({
      saleType: this.saleType,
      people: this.people,
      comment: this.comment,
      customerName: this.customerName,
      customer: optionalIdentifierOf("Customer", this.customer),
      table: optionalIdentifierOf("Table", this.table),
      waiter: optionalIdentifierOf("User", this.waiter),
      saleIdentifier: optionalIdentifierOf("SaleIdentifier", this.saleIdentifier),
      localId: this.localId,
    });
  }
}
