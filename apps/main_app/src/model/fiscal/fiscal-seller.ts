/*
 * Holds the issuer of a document as a frozen value, read from JSON, compared by all its fields and
 * written back. No field is required, unlike a buyer's tax id number, so a partial seller is still
 * read.
 */
import { Value } from "../equality";
import { fieldsOf, type JsonMap } from "../reading";
import { FiscalAddress } from "./fiscal-address";

/** The restaurant as the issuer of a document. */
export class FiscalSeller extends Value {
  constructor(
    readonly name: string | undefined,
    readonly taxIdType: string | undefined,
    readonly taxIdNumber: string | undefined,
    readonly activityDesc: string | undefined,
    readonly address: FiscalAddress | undefined,
  ) {
    super();
    Object.freeze(this);
  }

  override equalityFields(): readonly unknown[] {
    return [this.name, this.taxIdType, this.taxIdNumber, this.activityDesc, this.address];
  }

  static fromJson(json: JsonMap): FiscalSeller {
    const f = fieldsOf("FiscalSeller", json);
    const address = f.optionalMap("address");
    // Only a missing address gives undefined here; an empty object is truthy and becomes an
    // address of empty texts.
    return new FiscalSeller(
      f.optionalText("name"),
      f.optionalText("taxIdType"),
      f.optionalText("taxIdNumber"),
      f.optionalText("activityDesc"),
      address && FiscalAddress.fromJson(address),
    );
  }

  /** Always the five keys, null where a value is missing. */
  toJson(): Record<string, unknown> {
    // Undefined is turned into null because JSON serialization would drop an undefined property,
    // and with it the key.
    return {
      name: this.name ?? null,
      taxIdType: this.taxIdType ?? null,
      taxIdNumber: this.taxIdNumber ?? null,
      activityDesc: this.activityDesc ?? null,
      address: this.address?.toJson() ?? null,
    };
  }
}
