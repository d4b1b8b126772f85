import { fieldsOf, type JsonMap, ResourceIdentifier } from "../reading";

/** One named setting of the account; the value is the service's text as stored. */
export class Setting extends ResourceIdentifier {
  static readonly type = "Setting";

  constructor(
    id: string,
    readonly name: string | undefined,
    readonly value: string | undefined,
  ) {
    super(Setting.type, id);
    Object.freeze(this);
  }

  override equalityFields(): readonly unknown[] {
    return [...super.equalityFields(), this.name, this.value];
  }

  static override fromJson(json: JsonMap): Setting {
    const f = fieldsOf(Setting.type, json);
    return new Setting(f.text("id"), f.optionalText("name"), f.optionalText("value"));
  }
}
