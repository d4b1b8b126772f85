import { Value } from "../equality";
import { decimalOfText, fieldsOf, type JsonMap } from "../reading";
import { FiscalItemDiscount } from "./fiscal-item-discount";

/** One line of a document: what was sold, how many and for how much in all. */
export class FiscalItemLine extends Value {
  constructor(
    readonly code: string | undefined,
    readonly quantity: number,
    readonly description: string | undefined,
    readonly total: number,
    readonly discounts: readonly FiscalItemDiscount[] | undefined,
  ) {
    super();
    Object.freeze(this);
  }

  /** The unit price stands in too, left out for a quantity of 0, which has none. */
  override equalityFields(): readonly unknown[] {
    const unitPrice = this.quantity === 0 ? null : this.total / this.quantity;
    return [this.code, this.quantity, this.description, unitPrice, this.total, this.discounts];
  }

  /** "total" may come as a number or as its text; a text that does not parse is 0. */
  static fromJson(json: JsonMap): FiscalItemLine {
    const f = fieldsOf("FiscalItemLine", json);
    return new FiscalItemLine(
      f.optionalText("code"),
      f.optionalNumber("quantity") ?? 1,
      f.optionalText("description"),
      decimalOfText(f.value("total")) ?? 0,
      f.value("discounts") == null
        ? undefined
        : Object.freeze(f.maps("discounts").map(FiscalItemDiscount.fromJson)),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      code: this.code ?? null,
      quantity: this.quantity,
      description: this.description ?? null,
      total: this.total,
      discounts: this.discounts?.map((discount) => discount.toJson()) ?? null,
    };
  }
}
