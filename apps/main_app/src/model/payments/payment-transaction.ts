import {
  type PaymentTransactionStatus,
  readPaymentTransactionStatus,
  readTransactionType,
  type TransactionType,
} from "../enums";
import { castOrNull, fieldsOf, type JsonMap, ResourceIdentifier } from "../reading";
import { base64Bytes } from "./base64-bytes";
import { chargedSaleOf } from "./charged-sale";
import { Payment } from "./payment";
import { Tip } from "./tip";

/**
 * The service's record of a card or QR charge: its amounts, the card's digits, the customer's
 * signature, and the payment and tip it paid for.
 */
export class PaymentTransaction extends ResourceIdentifier {
  static readonly type = "PaymentTransaction";

  readonly #signature: Uint8Array | undefined;

  constructor(
    /** None for one the app is about to create. */
    id: string | undefined,
    /** None when the payment was not included, only linked. */
    readonly payment: Payment | undefined,
    readonly paymentReference: Payment | ResourceIdentifier | undefined,
    readonly tip: Tip | undefined,
    readonly tipReference: Tip | ResourceIdentifier | undefined,
    readonly externalId: string,
    readonly itemsAmount: number,
    /** The provider that charged, such as "MERCADO-PAGO". */
    readonly partner: string,
    readonly tipsAmount: number,
    readonly taxAmount: number,
    readonly receivedAmount: number,
    readonly transactionType: TransactionType,
    readonly status: PaymentTransactionStatus | undefined,
    readonly success: boolean,
    readonly extraData: JsonMap,
    readonly payout: ResourceIdentifier | undefined,
    readonly invoiceType: string | undefined,
    readonly createdAt: Date,
    /** The creation time to show in the account's time zone; read as `createdAt`. */
    readonly zonedCreatedAt: Date,
    readonly waiterName: string | undefined,
    /** The first digits of the card. */
    readonly bin: string | undefined,
    readonly last4: string | undefined,
    readonly waiter: ResourceIdentifier | undefined,
    readonly table: ResourceIdentifier | undefined,
    readonly sale: ResourceIdentifier | undefined,
    signature: Uint8Array | undefined,
  ) {
    super(PaymentTransaction.type, id);
    this.#signature = signature?.slice();
    Object.freeze(this);
  }

  /** The signature image's bytes; a copy, since the model never changes. */
  get signature(): Uint8Array | undefined {
    return this.#signature?.slice();
  }

  override equalityFields(): readonly unknown[] {
    return [
      ...super.equalityFields(),
      this.payment,
      this.paymentReference,
      this.tip,
      this.tipReference,
      this.externalId,
      this.itemsAmount,
      this.partner,
      this.tipsAmount,
      this.taxAmount,
      this.receivedAmount,
      this.transactionType,
      this.status,
      this.success,
      this.extraData,
      this.payout,
      this.invoiceType,
      this.createdAt,
      this.zonedCreatedAt,
      this.waiterName,
      this.bin,
      this.last4,
      this.waiter,
      this.table,
      this.sale,
      this.#signature,
    ];
  }

  /**
   * @throws InvalidState for a "transactionType" other than payment or refund; `TypeError` for a
   * "signature" that is not Base64.
   */
  static override fromJson(json: JsonMap): PaymentTransaction {
    const f = fieldsOf(PaymentTransaction.type, json);
    const payment = f.optionalRelationship("payment", Payment.fromJson)?.reference;
    const tip = f.optionalRelationship("tip", Tip.fromJson)?.reference;
    const charged = chargedSaleOf(json);
    const createdAt = f.date("createdAt");
    return new PaymentTransaction(
      f.text("id"),
      castOrNull(payment, Payment),
      payment,
      castOrNull(tip, Tip),
      tip,
      f.optionalText("externalId") ?? "",
      f.number("itemsAmount"),
      f.text("partner"),
      f.number("tipsAmount"),
      f.number("taxAmount"),
      f.number("receivedAmount"),
      readTransactionType(f.text("transactionType")),
      readPaymentTransactionStatus(f.optionalText("status")),
      f.boolean("success"),
      f.object("extraData"),
      f.optionalIdentifier("payout"),
      f.optionalText("invoiceType"),
      createdAt,
      new Date(createdAt),
      charged.waiterName,
      f.optionalText("bin"),
      f.optionalText("last4"),
      charged.waiter,
      charged.table,
      charged.sale,
      signatureOf(f.optionalText("signature")),
    );
  }
}

function signatureOf(text: string | undefined): Uint8Array | undefined {
  if (text === undefined) return undefined;
  const bytes = base64Bytes(text);
  if (bytes === undefined) {
    throw new TypeError('Cannot read PaymentTransaction: "signature" must be a Base64 text.');
  }
  return bytes;
}
