import type { Json, JsonObject } from "./json";

export interface Identifier {
  readonly type: string;
  readonly id: string;
}

/** To-one relationships hold one identifier or null, to-many ones a list. */
export type RelationshipData = Identifier | Identifier[] | null;

/** A resource as the service keeps it: one account's row of one JSON:API type. */
export interface StoredResource {
  readonly type: string;
  readonly id: string;
  readonly attributes: Readonly<Record<string, Json>>;
  readonly relationships: Readonly<Record<string, RelationshipData>>;
}

export function identifierOf(resource: Identifier): Identifier {
  return { type: resource.type, id: resource.id };
}

/** The JSON:API resource object of a stored resource, every attribute and relationship included. */
export function toResourceObject(resource: StoredResource): JsonObject {
  const relationships: JsonObject = {};
  for (const [name, data] of Object.entries(resource.relationships)) {
    relationships[name] = { data: relationshipJson(data) };
  }
  return {
    type: resource.type,
    id: resource.id,
    attributes: { ...resource.attributes },
    relationships,
  };
}

function relationshipJson(data: RelationshipData): Json {
  if (data === null) return null;
  if (Array.isArray(data)) return data.map((ref) => ({ type: ref.type, id: ref.id }));
  return { type: data.type, id: data.id };
}
