import { fieldsOf, type JsonMap, ResourceIdentifier } from "../reading";
import { Feature } from "./feature";

/** A module of the account's plan, such as "tables", with the features it brings. */
export class Module extends ResourceIdentifier {
  static readonly type = "Module";

  constructor(
    id: string,
    /** None when the features were not included, only linked. */
    readonly features: readonly Feature[] | undefined,
    readonly featureReferences: readonly (Feature | ResourceIdentifier)[],
    readonly code: string,
    readonly label: string | undefined,
  ) {
    super(Module.type, id);
    Object.freeze(this);
  }

  override equalityFields(): readonly unknown[] {
    return [
      ...super.equalityFields(),
      this.features,
      this.featureReferences,
      this.code,
      this.label,
    ];
  }

  static override fromJson(json: JsonMap): Module {
    const f = fieldsOf(Module.type, json);
    const features = f.relationshipList("features", Feature.fromJson);
    return new Module(
      f.text("id"),
      features.resolved,
      features.references,
      f.text("code"),
      f.optionalText("label"),
    );
  }
}
