import {
  PaymentProviderKind,
  readTransactionOrderStatus,
  readTransactionType,
  type TransactionOrderStatus,
  type TransactionType,
} from "../enums";
import { fieldsOf, type JsonMap, ResourceIdentifier } from "../reading";

/** The service's record of a charge through a payment provider, which the card flow confirms. */
export class TransactionOrder extends ResourceIdentifier {
  static readonly type = "TransactionOrder";

  constructor(
    id: string,
    /** The transaction a refund order refunds. */
    readonly parentTransaction: ResourceIdentifier | undefined,
    readonly transactionType: TransactionType,
    readonly requestedAmount: number,
    readonly tipAmount: number,
    readonly itemsAmount: number,
    readonly version: string | undefined,
    /** The service's text, kept as sent. */
    readonly createdAt: string,
    readonly lastStatus: TransactionOrderStatus,
    readonly sale: ResourceIdentifier,
    /** The flow that created the order; the service does not say, so a read order is `unknown`. */
    readonly providerKind: PaymentProviderKind,
    /** The provider's payload, whole. */
    readonly data: JsonMap,
  ) {
    super(TransactionOrder.type, id);
    Object.freeze(this);
  }

  override equalityFields(): readonly unknown[] {
    return [
      ...super.equalityFields(),
      this.parentTransaction,
      this.transactionType,
      this.requestedAmount,
      this.tipAmount,
      this.itemsAmount,
      this.version,
      this.createdAt,
      this.lastStatus,
      this.sale,
      this.providerKind,
      this.data,
    ];
  }

  /** @throws InvalidState for a "transactionType" other than payment or refund. */
  static override fromJson(json: JsonMap): TransactionOrder {
    const f = fieldsOf(TransactionOrder.type, json);
    const data = f.object("data");
    const amounts = fieldsOf("TransactionOrder.data", data);
    return new TransactionOrder(
      f.text("id"),
      f.optionalIdentifier("parentTransaction"),
      readTransactionType(f.text("transactionType")),
      f.number("requestedAmount"),
      amounts.optionalNumber("tipAmount") ?? 0,
      amounts.optionalNumber("itemsAmount") ?? 0,
      f.optionalText("version"),
      f.text("createdAt"),
      readTransactionOrderStatus(f.optionalText("lastStatus")),
      f.identifier("sale"),
      PaymentProviderKind.unknown,
      data,
    );
  }
}
