/*
 * Reads a plan feature from a JSON map into a frozen object; the code is required, the label
 * optional.
 */
import { fieldsOf, type JsonMap, ResourceIdentifier } from "../reading";

/** One feature of a plan module, by its code. */
export class Feature extends ResourceIdentifier {
  static readonly type = "Feature";

  constructor(
    id: string,
    readonly code: string,
    readonly label: string | undefined,
  ) {
    // The parameter properties are assigned once this returns, hence the freeze comes last.
    super(Feature.type, id);
    Object.freeze(this);
  }

  override equalityFields(): readonly unknown[] {
    return [...super.equalityFields(), this.code, this.label];
  }

  static override fromJson(json: JsonMap): Feature {
    const f = fieldsOf(Feature.type, json);
    return new Feature(f.text("id"), f.text("code"), f.optionalText("label"));
  }
}
