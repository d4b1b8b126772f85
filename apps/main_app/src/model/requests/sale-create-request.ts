/*
 * Builds the request body for creating a sale. The constructor hands an optional device-made id to
 * the base identifier, copies the other fields onto the instance and freezes it. When the request
 * is serialised, related records shrink to linkages and fields left undefined are omitted.
 */
import type { SaleType } from "../enums";
import {
  assignModelFields,
  type JsonMap,
  type ModelFields,
  type OptionalWhenUndefined,
  ResourceIdentifier,
} from "../reading";
import { linkageOf } from "./linkage";

export type SaleCreateFields = OptionalWhenUndefined<ModelFields<SaleCreateRequest>> & {
  /** The id the device made for the sale, written as "lid". */
  readonly localId?: string | undefined;
};

/** A new sale. */
export class SaleCreateRequest extends ResourceIdentifier {
  /**
   * These declarations emit no code, so the properties exist once assignModelFields has copied
   * them in the constructor.
   */
  declare readonly saleType: SaleType;
  declare readonly people: number | undefined;
  declare readonly table: ResourceIdentifier | undefined;
  declare readonly customer: ResourceIdentifier | undefined;
  /** A "User". */
  declare readonly waiter: ResourceIdentifier | undefined;
  declare readonly saleIdentifier: ResourceIdentifier | undefined;
  declare readonly comment: string | undefined;
  declare readonly customerName: string | undefined;

  constructor({ localId, ...fields }: SaleCreateFields) {
    // The third argument marks the id as local exactly when one was given; a sale built without
    // localId passes undefined and false.
    super("Sale", localId, localId !== undefined);
    assignModelFields(this, fields);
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
    // The test is against undefined, not truthiness, so 0 people or an empty comment is still
    // written.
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
