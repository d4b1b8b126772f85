import type { EntityRef } from "../model";
import { ResourceIdentifier } from "../model";

/** The identifier of the resource of `type` that `ref` names, by "lid" when the ref is local. */
export function resourceIdentifierOf(type: string, ref: EntityRef): ResourceIdentifier {
  return new ResourceIdentifier(type, ref.id, ref.isLocal);
}

/** As `resourceIdentifierOf`, none for no ref. */
export function optionalIdentifierOf(
  type: string,
  ref: EntityRef | undefined,
): ResourceIdentifier | undefined {
  return ref === undefined ? undefined : resourceIdentifierOf(type, ref);
}
