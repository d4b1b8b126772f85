import { type JsonMap, ResourceIdentifier } from "../reading";

/** A request to split an item into lines of the given quantities. */
export class SplitItemAction extends ResourceIdentifier {
  readonly parts: readonly number[];

  constructor(parts: readonly number[]) {
    super("SplitItemAction", undefined);
    this.parts = Object.freeze([...parts]);
    Object.freeze(this);
  }

  override equalityFields(): readonly unknown[] {
    return [...super.equalityFields(), this.parts];
  }

  protected override jsonMembers(): JsonMap {
    if (this.parts.length === 0) return {};
    return { parts: this.parts.map((quantity) => ({ quantity })) };
  }
}
