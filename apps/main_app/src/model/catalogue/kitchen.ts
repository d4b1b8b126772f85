/*
 * Reads a kitchen's JSON into a frozen Kitchen; the id and the name are both required, so a map
 * without a name throws instead of giving a nameless kitchen.
 */
import { fieldsOf, type JsonMap, ResourceIdentifier } from "../reading";

/** A kitchen (or bar) that prepares the products sent to it. */
export class Kitchen extends ResourceIdentifier {
  static readonly type = "Kitchen";

  constructor(
    id: string,
    readonly name: string,
  ) {
    super(Kitchen.type, id);
    Object.freeze(this);
  }

  override equalityFields(): readonly unknown[] {
    return [...super.equalityFields(), this.name];
  }

  static override fromJson(json: JsonMap): Kitchen {
    const f = fieldsOf(Kitchen.type, json);
    return new Kitchen(f.text("id"), f.text("name"));
  }
}
