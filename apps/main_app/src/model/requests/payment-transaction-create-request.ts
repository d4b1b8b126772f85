import { type IntegrationProvider, TransactionType } from "../enums";
import { type JsonMap, ResourceIdentifier } from "../reading";
import type { CardPaymentData } from "./card-payment-data";
import { linkageOf } from "./linkage";

export interface PaymentTransactionCreateFields {
  /** The gateway that charges, such as Mercado Pago. */
  readonly partner: IntegrationProvider;
  readonly sale: ResourceIdentifier;
  readonly itemsAmount: number;
  readonly tipsAmount: number;
  readonly cardPaymentData?: CardPaymentData | undefined;
}

/** A new charge of a sale through a payment gateway; its amounts are written as given. */
export class PaymentTransactionCreateRequest extends ResourceIdentifier {
  readonly partner: IntegrationProvider;
  readonly sale: ResourceIdentifier;
  readonly itemsAmount: number;
  readonly tipsAmount: number;
  readonly cardPaymentData: CardPaymentData | undefined;

  constructor(fields: PaymentTransactionCreateFields) {
    super("PaymentTransaction", undefined);
    this.partner = fields.partner;
    this.sale = fields.sale;
    this.itemsAmount = fields.itemsAmount;
    this.tipsAmount = fields.tipsAmount;
    this.cardPaymentData = fields.cardPaymentData;
    Object.freeze(this);
  }

  override equalityFields(): readonly unknown[] {
    return [
      ...super.equalityFields(),
      this.partner,
      this.sale,
      this.itemsAmount,
      this.tipsAmount,
      this.cardPaymentData,
    ];
  }

  protected override jsonMembers(): JsonMap {
    const json: Record<string, unknown> = {
      partner: this.partner.wire,
      sale: linkageOf(this.sale),
      transactionType: TransactionType.payment.wire,
      tipsAmount: this.tipsAmount,
      itemsAmount: this.itemsAmount,
    };
    if (this.cardPaymentData) json.extraData = this.cardPaymentData.toJson();
    return json;
  }
}
