import { ResourceIdentifier } from "../reading";
import { linkageOf, type RowRef } from "./linkage";

/** A to-one relationship to write: the related resource, or none, which clears it on the server. */
export class Relationship extends ResourceIdentifier {
  constructor(
    type: string,
    readonly related: ResourceIdentifier | undefined,
  ) {
    super(type, related?.id, related?.isLocal ?? false);
    Object.freeze(this);
  }

  /** The relationship of `type` to the row `ref` names (never a local id), or none. */
  static to(type: string, ref: RowRef | undefined): Relationship {
    return new Relationship(type, ref && new ResourceIdentifier(type, ref.id));
  }

  override equalityFields(): readonly unknown[] {
    return [...super.equalityFields(), this.related];
  }

  /** The related resource's identifier, or {"data": null}. */
  override toJson(): Record<string, unknown> {
    return this.related ? linkageOf(this.related) : { data: null };
  }
}
