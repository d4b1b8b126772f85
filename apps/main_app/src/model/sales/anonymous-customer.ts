import { type CustomerAddress, readAddressText } from "../customers";
import { Value } from "../equality";
import { fieldsOf, type JsonMap } from "../reading";

/** The guest of a sale who has no customer record: what the order was taken under. */
export class AnonymousCustomer extends Value {
  constructor(
    readonly name: string,
    readonly phone: string,
    readonly address: CustomerAddress | undefined,
  ) {
    super();
    Object.freeze(this);
  }

  override equalityFields(): readonly unknown[] {
    return [this.name, this.phone, this.address];
  }

  /** The address is taken only as the JSON text of a list. */
  static fromJson(json: JsonMap): AnonymousCustomer {
    const f = fieldsOf("AnonymousCustomer", json);
    return new AnonymousCustomer(
      f.optionalText("name") ?? "",
      f.optionalText("phone") ?? "",
      readAddressText("AnonymousCustomer", f.value("address")),
    );
  }
}
