/*
 * Turns a JSON map into an immutable payout. `fromJson` checks and converts the members by key and
 * hands them over in the constructor's positional order, where the instance is frozen.
 * `equalityFields` adds the payout's own values to the inherited ones, so a new field has to be
 * added in all three places.
 */
import { fieldsOf, type JsonMap, ResourceIdentifier } from "../reading";
import { PaymentTransaction } from "./payment-transaction";

/** A transfer of the money of several payment transactions to the restaurant. */
export class Payout extends ResourceIdentifier {
  static readonly type = "Payout";

  constructor(
    id: string,
    /** None when the transactions were not included, only linked. */
    readonly paymentTransactions: readonly PaymentTransaction[] | undefined,
    readonly paymentTransactionReferences: readonly (PaymentTransaction | ResourceIdentifier)[],
    readonly externalId: string | undefined,
    readonly receivedAmount: number,
    readonly createdAt: Date,
    /** The date by which the money is received. */
    readonly receivedBy: Date,
    readonly depositedAt: Date | undefined,
  ) {
    super(Payout.type, id);
    // Parameter properties are assigned as soon as `super` returns, so the freeze has to follow
    // it. It is shallow: the Date objects themselves stay mutable.
    Object.freeze(this);
  }

  override equalityFields(): readonly unknown[] {
    return [
      ...super.equalityFields(),
      this.paymentTransactions,
      this.paymentTransactionReferences,
      this.externalId,
      this.receivedAmount,
      this.createdAt,
      this.receivedBy,
      this.depositedAt,
    ];
  }

  static override fromJson(json: JsonMap): Payout {
    const f = fieldsOf(Payout.type, json);
    // One read gives both views: the resolved transactions, possibly undefined, and the list of
    // references.
    const transactions = f.relationshipList("paymentTransactions", PaymentTransaction.fromJson);
    return new Payout(
      f.text("id"),
      transactions.resolved,
      transactions.references,
      f.optionalText("externalId"),
      f.number("receivedAmount"),
      f.date("createdAt"),
      f.date("receivedBy"),
      f.optionalDate("depositedAt"),
    );
  }
}
