import { fieldsOf, type JsonMap, ResourceIdentifier } from "../reading";

/** A report of the account's payment transactions, with the arguments it was made for. */
export class PaymentTransactionsReport extends ResourceIdentifier {
  static readonly type = "PaymentTransactionsReport";

  constructor(
    id: string | undefined,
    readonly args: JsonMap,
  ) {
    super(PaymentTransactionsReport.type, id);
    Object.freeze(this);
  }

  override equalityFields(): readonly unknown[] {
    return [...super.equalityFields(), this.args];
  }

  static override fromJson(json: JsonMap): PaymentTransactionsReport {
    const f = fieldsOf(PaymentTransactionsReport.type, json);
    return new PaymentTransactionsReport(f.optionalText("id"), f.object("args"));
  }
}
