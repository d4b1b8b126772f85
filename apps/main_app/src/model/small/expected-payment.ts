import { Value } from "../equality";
import { fieldsOf, isJsonMap, type JsonMap } from "../reading";

/** A payment the sale is expected to receive, as announced by its channel (a delivery app, say). */
export class ExpectedPayment extends Value {
  constructor(
    readonly amount: number | undefined,
    readonly details: string | undefined,
    readonly paymentMethodId: string | undefined,
  ) {
    super();
    Object.freeze(this);
  }

  override equalityFields(): readonly unknown[] {
    return [this.amount, this.details, this.paymentMethodId];
  }

  static fromJson(json: JsonMap): ExpectedPayment {
    const f = fieldsOf("ExpectedPayment", json);
    return new ExpectedPayment(
      f.optionalNumber("amount"),
      f.optionalText("details"),
      f.optionalText("paymentMethodId"),
    );
  }
}

const NONE: readonly ExpectedPayment[] = Object.freeze([]);

/**
 * A sale's "expectedPayments", read so that it never fails the sale: a value that is not a list
 * gives none, entries that are not objects are skipped, and an entry that does not read gives none
 * at all rather than a partial list.
 */
export function readExpectedPayments(value: unknown): readonly ExpectedPayment[] {
  if (!Array.isArray(value)) return NONE;
  try {
    const payments = value.filter(isJsonMap).map(ExpectedPayment.fromJson);
    return payments.length === 0 ? NONE : Object.freeze(payments);
  } catch {
    return NONE;
  }
}
