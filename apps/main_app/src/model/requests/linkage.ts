import { ResourceIdentifier } from "../reading";

/** What a writer takes of a stored row's reference: its id. */
export interface RowRef {
  readonly id: string;
}

/** {"type": ..., "id": ...} of `identifier`, or "lid" for a local one, without its other members. */
export function linkageOf(identifier: ResourceIdentifier): Record<string, unknown> {
  return new ResourceIdentifier(identifier.type, identifier.id, identifier.isLocal).toJson();
}
