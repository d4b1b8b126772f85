/*
 * Holds a postal address as a frozen value that is read from JSON, compared by all its parts and
 * written back. Missing parts become empty texts, except the second street, which stays undefined
 * so that writing can leave its key out.
 */
import { Value } from "../equality";
import { fieldsOf, type JsonMap } from "../reading";

/** The postal address of a document's seller or buyer. */
export class FiscalAddress extends Value {
  constructor(
    readonly street1: string,
    readonly street2: string | undefined,
    readonly number: string,
    readonly postalCode: string,
    readonly district: string,
    readonly city: string,
    readonly municipality: string,
    readonly state: string,
  ) {
    super();
    Object.freeze(this);
  }

  override equalityFields(): readonly unknown[] {
    return [
      this.street1,
      this.street2,
      this.number,
      this.postalCode,
      this.district,
      this.city,
      this.municipality,
      this.state,
    ];
  }

  static fromJson(json: JsonMap): FiscalAddress {
    const f = fieldsOf("FiscalAddress", json);
    // Not used for "street2": an empty text there would make `toJson` write the key.
    const text = (key: string) => f.optionalText(key) ?? "";
    return new FiscalAddress(
      text("street1"),
      f.optionalText("street2"),
      text("number"),
      text("postalCode"),
      text("district"),
      text("city"),
      text("municipality"),
      text("state"),
    );
  }

  /** "street2" only when there is one. */
  toJson(): Record<string, unknown> {
    // Keys are added one by one because their order is kept: "street2", when present, must follow
    // "street1" directly.
    const json: Record<string, unknown> = { street1: this.street1 };
    if (this.street2 !== undefined) json.street2 = this.street2;
    json.number = this.number;
    json.postalCode = this.postalCode;
    json.district = this.district;
    json.city = this.city;
    json.municipality = this.municipality;
    json.state = this.state;
    return json;
  }
}
