import { fieldsOf, type JsonMap, ResourceIdentifier } from "../reading";

/** A tag that tells sales apart where there is no table, such as a pager's name. */
export class SaleIdentifier extends ResourceIdentifier {
  static readonly type = "SaleIdentifier";

  constructor(
    id: string,
    readonly name: string,
    readonly enabled: boolean,
    /** False while an open sale carries it. */
    readonly available: boolean,
  ) {
    super(SaleIdentifier.type, id);
    Object.freeze(this);
  }

  override equalityFields(): readonly unknown[] {
    return [...super.equalityFields(), this.name, this.enabled, this.available];
  }

  static override fromJson(json: JsonMap): SaleIdentifier {
    const f = fieldsOf(SaleIdentifier.type, json);
    return new SaleIdentifier(
      f.text("id"),
      f.text("name"),
      f.boolean("enabled"),
      f.boolean("available"),
    );
  }
}
