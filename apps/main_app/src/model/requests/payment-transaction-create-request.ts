import { type IntegrationProvider, TransactionType } from "../enums";
import {
  assignModelFields,
  type JsonMap,
  type ModelFields,
  type OptionalWhenUndefined,
  ResourceIdentifier,
} from "../reading";
import type { CardPaymentData } from "./card-payment-data";
import { linkageOf } from "./linkage";

export type PaymentTransactionCreateFields = OptionalWhenUndefined<
  ModelFields<PaymentTransactionCreateRequest>
>;

/** A new charge of a sale through a payment gateway; its amounts are written as given. */
export class PaymentTransactionCreateRequest extends ResourceIdentifier {
  /** The gateway that charges, such as Mercado Pago. */
  declare readonly partner: IntegrationProvider;
  declare readonly sale: ResourceIdentifier;
  declare readonly itemsAmount: number;
  declare readonly tipsAmount: number;
  declare readonly cardPaymentData: CardPaymentData | undefined;

  constructor(fields: PaymentTransactionCreateFields) {
    super("PaymentTransaction", undefined);
    assignModelFields(this, fields);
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
