import { Value } from "../equality";
import { decimalOfText, fieldsOf, type JsonMap } from "../reading";

/** A discount on one line of a document. */
export class FiscalItemDiscount extends Value {
  constructor(
    readonly description: string | undefined,
    readonly rate: number | undefined,
    readonly amount: number | undefined,
  ) {
    super();
    Object.freeze(this);
  }

  override equalityFields(): readonly unknown[] {
    return [this.description, this.rate, this.amount];
  }

  /** "rate" and "amount" may come as numbers or as their texts; one that does not parse is none. */
  static fromJson(json: JsonMap): FiscalItemDiscount {
    const f = fieldsOf("FiscalItemDiscount", json);
    return new FiscalItemDiscount(
      f.optionalText("description"),
      decimalOfText(f.value("rate")),
      decimalOfText(f.value("amount")),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      description: this.description ?? null,
      rate: this.rate ?? null,
      amount: this.amount ?? null,
    };
  }
}
