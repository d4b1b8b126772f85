import { Identifiable } from "../equality";
import { optionalTextAt, textAt } from "./field-checks";
import type { JsonMap } from "./json-map";

/**
 * A reference to one resource of the service by its JSON:API type and id, and the base of every
 * model. A plain identifier is frozen as built; a subclass freezes itself once its own fields are
 * set.
 */
export class ResourceIdentifier extends Identifiable<string | undefined> {
  declare readonly type: string;
  /** True when `id` was made on this device; it is then written as "lid". */
  declare readonly isLocal: boolean;

  constructor(type: string, id: string | undefined, isLocal = false) {
    super(id);
    this.type = type;
    this.isLocal = isLocal;
    if (new.target === ResourceIdentifier) Object.freeze(this);
  }

  /** Reads "type" and "id" of a bare linkage or of a whole resource map alike. */
  static fromJson(json: JsonMap): ResourceIdentifier {
    return new ResourceIdentifier(
      textAt("ResourceIdentifier", "type", json.type),
      optionalTextAt("ResourceIdentifier", "id", json.id),
    );
  }

  override equalityFields(): readonly unknown[] {
    return [this.id, this.type, this.isLocal];
  }

  /**
   * The flat member map to write: `jsonMembers()`, then "type", then "lid" or "id" when there is
   * an id. Members of those three names in `jsonMembers()` are left out.
   */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    const members = this.jsonMembers();
    for (const key of Object.keys(members)) {
      if (key !== "type" && key !== "id" && key !== "lid") json[key] = members[key];
    }
    json.type = this.type;
    if (this.id !== undefined) json[this.isLocal ? "lid" : "id"] = this.id;
    return json;
  }

  override toString(): string {
    return `${this.type}{${this.id ?? "null"}}`;
  }

  /** The attribute and relationship members a model or request writes; none for an identifier. */
  protected jsonMembers(): JsonMap {
    return {};
  }
}

/** True for a bare linkage: exactly the two keys "type" and "id". */
export function isResourceIdentifierJson(json: JsonMap): boolean {
  if (!Object.hasOwn(json, "type") || !Object.hasOwn(json, "id")) return false;
  let count = 0;
  for (const _ in json) if (++count > 2) return false;
  return true;
}
