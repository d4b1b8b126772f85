/*
 * Holds what a printed Chilean receipt needs, as an immutable value compared by its contents. JSON
 * comes in through the static reader, which checks each key and passes the results to the
 * constructor.
 */
import { Value } from "../equality";
import { fieldsOf, type JsonMap, parseIntStrict } from "../reading";

/** A Chilean receipt as the tax authority stamped it, for the printed receipt. */
export class SiiPrintData extends Value {
  constructor(
    readonly publicationDate: Date,
    readonly publicationNumber: number,
    readonly comment: string | undefined,
    readonly shippingCost: number | undefined,
    readonly discount: number | undefined,
    /** The stamp's data, printed as a barcode. */
    readonly ted: string | undefined,
  ) {
    super();
    // Must come last, since the fields are assigned before it and can't be after.
    Object.freeze(this);
  }

  /**
   * A new field belongs here too, or two receipts that differ only in it would compare equal.
   */
  override equalityFields(): readonly unknown[] {
    return [
      this.publicationDate,
      this.publicationNumber,
      this.comment,
      this.shippingCost,
      this.discount,
      this.ted,
    ];
  }

  static fromJson(json: JsonMap): SiiPrintData {
    const f = fieldsOf("SiiPrintData", json);
    // The number travels as text, so "1234" becomes 1234, while a text that is no integer gives
    // undefined and is refused below.
    const publicationNumber = parseIntStrict(f.text("publicationNumber"));
    if (publicationNumber === undefined) {
      throw new TypeError(
        'Cannot read SiiPrintData: "publicationNumber" must be the text of an integer.',
      );
    }
    return new SiiPrintData(
      f.date("publicationDate"),
      publicationNumber,
      f.optionalText("comment"),
      f.optionalNumber("shippingCost"),
      f.optionalNumber("discount"),
      f.optionalText("ted"),
    );
  }
}
