import { InvalidState } from "@kelo/common";
import { TransactionType } from "../enums";
import {
  assignModelFields,
  type JsonMap,
  type ModelFields,
  type OptionalWhenUndefined,
  ResourceIdentifier,
} from "../reading";
import { roundMoney } from "../round-money";
import { linkageOf } from "./linkage";

/** The EMV application the card was read with. */
export interface EmvApplication {
  readonly aid: string;
  readonly label: string;
}

export type TransactionOrderCreateFields = OptionalWhenUndefined<
  ModelFields<TransactionOrderCreateRequest>
>;

/** A new card charge of a sale on a terminal, with its amounts rounded to cents. */
export class TransactionOrderCreateRequest extends ResourceIdentifier {
  /** What the card is charged in all, the tip included. */
  declare readonly requestedAmount: number;
  declare readonly tipAmount: number;
  declare readonly sale: ResourceIdentifier;
  /** A "PaymentMethod". */
  declare readonly paymentMethod: ResourceIdentifier;
  declare readonly bin: string | undefined;
  declare readonly serialNumber: string | undefined;
  declare readonly version: string | undefined;
  declare readonly emv: EmvApplication | undefined;
  declare readonly cardholder: string | undefined;

  /** @throws InvalidState when an amount is not a finite number, so nothing is charged. */
  constructor(fields: TransactionOrderCreateFields) {
    super("TransactionOrder", undefined);
    if (!Number.isFinite(fields.requestedAmount) || !Number.isFinite(fields.tipAmount)) {
      throw new InvalidState(
        `A transaction order needs finite amounts, not ${fields.requestedAmount} with a tip of ${fields.tipAmount}`,
      );
    }
    assignModelFields(this, fields);
    // A copy, so that the caller's record cannot change the request afterwards.
    this.emv = fields.emv && Object.freeze({ aid: fields.emv.aid, label: fields.emv.label });
    Object.freeze(this);
  }

  override equalityFields(): readonly unknown[] {
    return [this.requestedAmount, this.tipAmount, this.sale, this.paymentMethod];
  }

  protected override jsonMembers(): JsonMap {
    const json: Record<string, unknown> = {
      data: this.#data(),
      transactionType: TransactionType.payment.wire,
    };
    if (this.version !== undefined) json.version = this.version;
    json.sale = linkageOf(this.sale);
    json.paymentMethod = linkageOf(this.paymentMethod);
    json.requestedAmount = roundMoney(this.requestedAmount);
    return json;
  }

  /** Zero amounts are left out: the items amount when the tip is the whole charge, and so on. */
  #data(): Record<string, unknown> {
    const data: Record<string, unknown> = {};
    if (this.tipAmount > 0) data.tipAmount = roundMoney(this.tipAmount);
    const itemsAmount = roundMoney(this.requestedAmount - this.tipAmount);
    if (itemsAmount > 0) data.itemsAmount = itemsAmount;
    if (this.bin !== undefined) data.bin = this.bin;
    if (this.serialNumber !== undefined) data.serialNumber = this.serialNumber;
    if (this.emv) data.emv = { aid: this.emv.aid, label: this.emv.label };
    if (this.cardholder) data.cardholder = this.cardholder;
    return data;
  }
}
