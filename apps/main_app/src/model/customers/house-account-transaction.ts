/*
 * Defines the immutable model of a house account transaction and its reader. fromJson checks and
 * converts the members of a resource map, and the constructor assigns them and freezes the
 * instance. The customer and the payment method are held as identifiers, not as full models.
 */
import {
  assignModelFields,
  decimalOfText,
  fieldsOf,
  type JsonMap,
  type ModelFields,
  ResourceIdentifier,
} from "../reading";

export type HouseAccountTransactionFields = ModelFields<HouseAccountTransaction>;

/** A charge or payment on a customer's house account. */
export class HouseAccountTransaction extends ResourceIdentifier {
  static readonly type = "HouseAccountTransaction";
  /**
   * Always set, since the reader falls back to 0. A stored 0 can therefore mean a real zero or an
   * amount that was missing or unreadable.
   */
  declare readonly amount: number;
  declare readonly canceled: boolean | undefined;
  declare readonly comment: string | undefined;
  declare readonly houseAccountTransactionType: string | undefined;
  declare readonly createdAt: Date | undefined;
  declare readonly customer: ResourceIdentifier | undefined;
  declare readonly paymentMethod: ResourceIdentifier | undefined;

  constructor(id: string, fields: HouseAccountTransactionFields) {
    super(HouseAccountTransaction.type, id);
    // Fills the fields declared above, and so must come before the freeze.
    assignModelFields(this, fields);
    Object.freeze(this);
  }

  /**
   * Covers every declared field on top of the inherited ones; one left out would make a change to
   * it invisible to equality.
   */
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

  /**
   * Only the id is required. An absent canceled stays undefined instead of becoming false, so "not
   * stated" remains distinct from "not canceled".
   */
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
