import { InvalidState } from "@kelo/common";
import { TransactionType } from "../enums";
import { type JsonMap, ResourceIdentifier } from "../reading";
import { roundMoney } from "../round-money";
import { linkageOf } from "./linkage";

/** The EMV application the card was read with. */
export interface EmvApplication {
  readonly aid: string;
  readonly label: string;
}

export interface TransactionOrderCreateFields {
  /** What the card is charged in all, the tip included. */
  readonly requestedAmount: number;
  readonly tipAmount: number;
  readonly sale: ResourceIdentifier;
  /** A "PaymentMethod". */
  readonly paymentMethod: ResourceIdentifier;
  readonly bin?: string | undefined;
  readonly serialNumber?: string | undefined;
  readonly version?: string | undefined;
  readonly emv?: EmvApplication | undefined;
  readonly cardholder?: string | undefined;
}

/** A new card charge of a sale on a terminal, with its amounts rounded to cents. */
export class TransactionOrderCreateRequest extends ResourceIdentifier {
  readonly requestedAmount: number;
  readonly tipAmount: number;
  readonly sale: ResourceIdentifier;
  readonly paymentMethod: ResourceIdentifier;
  readonly bin: string | undefined;
  readonly serialNumber: string | undefined;
  readonly version: string | undefined;
  readonly emv: EmvApplication | undefined;
  readonly cardholder: string | undefined;

  /** @throws InvalidState when an amount is not a finite number, so nothing is charged. */
  constructor(fields: TransactionOrderCreateFields) {
    super("TransactionOrder", undefined);
    if (!Number.isFinite(fields.requestedAmount) || !Number.isFinite(fields.tipAmount)) {
      throw new InvalidState(
        `A transaction order needs finite amounts, not ${fields.requestedAmount} with a tip of ${fields.tipAmount}`,
      );
    }
    this.requestedAmount = fields.requestedAmount;
    this.tipAmount = fields.tipAmount;
    this.sale = fields.sale;
    this.paymentMethod = fields.paymentMethod;
    this.bin = fields.bin;
    this.serialNumber = fields.serialNumber;
    this.version = fields.version;
    // A copy, so that the caller's record cannot change the request afterwards.
    this.emv = fields.emv && Object.freeze({ aid: fields.emv.aid, label: fields.emv.label });
    this.cardholder = fields.cardholder;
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
