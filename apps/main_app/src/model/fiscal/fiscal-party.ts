import { Value } from "../equality";
import { fieldsOf, type JsonMap } from "../reading";
import { FiscalAddress } from "./fiscal-address";

/** The buyer of a document: a consumer identified by a tax id, as on the Brazilian NFC-e. */
export class FiscalParty extends Value {
  constructor(
    readonly name: string | undefined,
    readonly taxIdType: string,
    readonly taxIdNumber: string,
    readonly email: string | undefined,
    readonly address: FiscalAddress | undefined,
  ) {
    super();
    Object.freeze(this);
  }

  /** The e-mail only says where to send the document; it does not make another buyer. */
  override equalityFields(): readonly unknown[] {
    return [this.name, this.taxIdType, this.taxIdNumber, this.address];
  }

  static fromJson(json: JsonMap): FiscalParty {
    const f = fieldsOf("FiscalParty", json);
    const address = f.optionalMap("address");
    return new FiscalParty(
      f.optionalText("name"),
      f.optionalText("taxIdType") ?? "",
      f.text("taxIdNumber"),
      f.optionalText("email"),
      address && FiscalAddress.fromJson(address),
    );
  }

  /** "name" and "email" only when they hold a text; "address" only when there is one. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    if (this.name) json.name = this.name;
    if (this.email) json.email = this.email;
    json.taxIdType = this.taxIdType;
    json.taxIdNumber = this.taxIdNumber;
    if (this.address) json.address = this.address.toJson();
    return json;
  }
}
