import { decimalOfText, fieldsOf, type JsonMap, ResourceIdentifier } from "../reading";

export interface HouseAccountTransactionFields {
  readonly amount: number;
  readonly canceled: boolean | undefined;
  readonly comment: string | undefined;
  readonly houseAccountTransactionType: string | undefined;
  readonly createdAt: Date | undefined;
  readonly customer: ResourceIdentifier | undefined;
  readonly paymentMethod: ResourceIdentifier | undefined;
}

/** A charge or payment on a customer's house account. */
export class HouseAccountTransaction
  extends ResourceIdentifier
  implements HouseAccountTransactionFields
{
  static readonly type = "HouseAccountTransaction";
  readonly amount: number;
  readonly canceled: boolean | undefined;
  readonly comment: string | undefined;
  readonly houseAccountTransactionType: string | undefined;
  readonly createdAt: Date | undefined;
  readonly customer: ResourceIdentifier | undefined;
  readonly paymentMethod: ResourceIdentifier | undefined;

  constructor(id: string, fields: HouseAccountTransactionFields) {
    super(HouseAccountTransaction.type, id);
    this.amount = fields.amount;
    this.canceled = fields.canceled;
    this.comment = fields.comment;
    this.houseAccountTransactionType = fields.houseAccountTransactionType;
    this.createdAt = fields.createdAt;
    this.customer = fields.customer;
    this.paymentMethod = fields.paymentMethod;
    Object.freeze(this);
  }

  override equalityFields(): readonly unknown[] {
    return [
      ...super.equalityFields(),
      this.amount,
      this.canceled,
      this.comment,
      this.houseAccountTransactionType,
      this.createdAt,
      this.customer,
      this.paymentMethod,
    ];
  }

  static override fromJson(json: JsonMap): HouseAccountTransaction {
    const f = fieldsOf(HouseAccountTransaction.type, json);
    return new HouseAccountTransaction(f.text("id"), {
      // The service sends the amount as a number or as its text; anything else counts 0.
      amount: decimalOfText(f.value("amount")) ?? 0,
      canceled: f.optionalBoolean("canceled"),
      comment: f.optionalText("comment"),
      houseAccountTransactionType: f.optionalText("houseAccountTransactionType"),
      createdAt: f.optionalDate("createdAt"),
      customer: f.optionalIdentifier("customer"),
      paymentMethod: f.optionalIdentifier("paymentMethod"),
    });
  }
}
