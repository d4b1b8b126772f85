import type { Json, JsonObject } from "./json";

export interface Identifier {
  readonly type: string;
  readonly id: string;
}

/** To-one relationships hold one identifier or null, to-many ones a list. */
export type RelationshipData = Identifier | Identifier[] | null;

/**
 * A resource as the service keeps it: one account's row of one JSON:API type. The store keeps its
 * members in null-prototype records, so a member named "__proto__" or "constructor" is only ever
 * a member.
 */
export interface StoredResource {
  readonly type: string;
  readonly id: string;
  readonly attributes: Readonly<Record<string, Json>>;
  readonly relationships: Readonly<Record<string, RelationshipData>>;
}

export function identifierOf(resource: Identifier): Identifier {
  return { type: resource.type, id: resource.id };
}

/** The resource with its members copied into null-prototype records, as the store keeps them. */
export function storedForm(resource: StoredResource): StoredResource {
  return {
    type: resource.type,
    id: resource.id,
    attributes: memberRecord(resource.attributes),
    relationships: memberRecord(resource.relationships),
  };
}

/**
 * The prototype of member records. It has no members and no prototype of its own, so a member
 * named "__proto__" or "constructor" is only ever an own member. Records made with `new` over it
 * stay in V8's fast mode, which a bare Object.create(null) leaves, so answers are written out as
 * fast as from plain objects.
 */
function MemberRecord() {}
MemberRecord.prototype = Object.create(null);

/** An empty record of members whose names never reach a prototype. */
export function newMemberRecord<T>(): Record<string, T> {
  return new (MemberRecord as unknown as new () => Record<string, T>)();
}

/** A copy of a record of members whose names never reach a prototype. */
export function memberRecord<T>(members: Readonly<Record<string, T>>): Record<string, T> {
  const record = newMemberRecord<T>();
  for (const [name, value] of Object.entries(members)) record[name] = value;
  return record;
}

/**
 * The JSON:API resource object of a stored resource, every attribute and relationship included.
 * It shares the resource's attributes, which never change (a write stores a new resource), so it
 * is for writing out, not for changing.
 */
export function toResourceObject(resource: StoredResource): JsonObject {
  const relationships: JsonObject = newMemberRecord();
  for (const name in resource.relationships) {
    relationships[name] = { data: relationshipJson(resource.relationships[name] ?? null) };
  }
  return {
    type: resource.type,
    id: resource.id,
    attributes: resource.attributes as JsonObject,
    relationships,
  };
}

function relationshipJson(data: RelationshipData): Json {
  if (data === null) return null;
  if (Array.isArray(data)) return data.map((ref) => ({ type: ref.type, id: ref.id }));
  return { type: data.type, id: data.id };
}
