import type { SaleType } from "../enums";
import { type JsonMap, ResourceIdentifier } from "../reading";
import { linkageOf } from "./linkage";

export interface SaleCreateFields {
  readonly saleType: SaleType;
  readonly people?: number | undefined;
  readonly table?: ResourceIdentifier | undefined;
  readonly customer?: ResourceIdentifier | undefined;
  /** A "User". */
  readonly waiter?: ResourceIdentifier | undefined;
  readonly saleIdentifier?: ResourceIdentifier | undefined;
  readonly comment?: string | undefined;
  readonly customerName?: string | undefined;
  /** The id the device made for the sale, written as "lid". */
  readonly localId?: string | undefined;
}

/** A new sale. */
export class SaleCreateRequest extends ResourceIdentifier {
  readonly saleType: SaleType;
  readonly people: number | undefined;
  readonly table: ResourceIdentifier | undefined;
  readonly customer: ResourceIdentifier | undefined;
  readonly waiter: ResourceIdentifier | undefined;
  readonly saleIdentifier: ResourceIdentifier | undefined;
  readonly comment: string | undefined;
  readonly customerName: string | undefined;

  constructor(fields: SaleCreateFields) {
    super("Sale", fields.localId, fields.localId !== undefined);
    this.saleType = fields.saleType;
    this.people = fields.people;
    this.table = fields.table;
    this.customer = fields.customer;
    this.waiter = fields.waiter;
    this.saleIdentifier = fields.saleIdentifier;
    this.comment = fields.comment;
    this.customerName = fields.customerName;
    Object.freeze(this);
  }

  override equalityFields(): readonly unknown[] {
    return [
      ...super.equalityFields(),
      this.saleType,
      this.people,
      this.table,
      this.customer,
      this.waiter,
      this.saleIdentifier,
      this.comment,
      this.customerName,
    ];
  }

  protected override jsonMembers(): JsonMap {
    const json: Record<string, unknown> = { saleType: this.saleType.wire };
    if (this.people !== undefined) json.people = this.people;
    if (this.table) json.table = linkageOf(this.table);
    if (this.comment !== undefined) json.comment = this.comment;
    if (this.customerName !== undefined) json.customerName = this.customerName;
    if (this.customer) json.customer = linkageOf(this.customer);
    if (this.waiter) json.waiter = linkageOf(this.waiter);
    if (this.saleIdentifier) json.saleIdentifier = linkageOf(this.saleIdentifier);
    return json;
  }
}
