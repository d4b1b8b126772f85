import { isJsonMap, type JsonMap } from "../../model";
import { setMember } from "./flat-member";
import { JsonApiFormatError, unkeyedError } from "./json-api-format-error";
import { readObjectList, readPrimaryData } from "./object-lists";
import { type ResourceKey, readResourceKey } from "./resource-key";

/** A resource's resolved map: attributes and relationships beside "type" and "id". */
export type ResolvedResource = Record<string, unknown>;

interface Entry {
  readonly map: ResolvedResource;
  readonly relationships: unknown;
}

/** Entries by type, then id: two lookups cost less than building a joined key per reference. */
type ResourceTable = Map<string, Map<string, Entry>>;

/**
 * Resolves a decoded JSON:API document in place: "data" becomes the resolved map (or list of maps)
 * of its resources and "included" is removed. Each resource is one map wherever it is referenced,
 * so a sale and its items share maps both ways: the result is a graph that may hold cycles.
 *
 * @example
 * resolveDocument({ data: { type: "Sale", id: "1", attributes: { people: 2 } } });
 * // { data: { type: "Sale", id: "1", people: 2 } }
 */
export function resolveDocument(document: Record<string, unknown>): Record<string, unknown> {
  const primary = readPrimaryData(document);
  const included = readObjectList(document, "included") ?? [];
  const table: ResourceTable = new Map();
  const primaryKeys = primary.map((object) => enter(table, object));
  for (const object of included) enter(table, object);
  for (const entries of table.values()) {
    for (const entry of entries.values()) resolveRelationships(entry, table);
  }
  document.data = Array.isArray(document.data)
    ? primaryKeys.map((key) => mapAt(table, key))
    : mapAt(table, primaryKeys[0] as ResourceKey);
  delete document.included;
  return document;
}

/** Puts the flat map of `object` into the table; a later resource of the same key replaces it. */
function enter(table: ResourceTable, object: JsonMap): ResourceKey {
  const key = readResourceKey(object);
  if (key === undefined) throw unkeyedError(object);
  let entries = table.get(key.type);
  if (entries === undefined) {
    entries = new Map();
    table.set(key.type, entries);
  }
  entries.set(key.id, flatten(object));
  return key;
}

/** One shallow copy without "relationships", with the attributes' members at the top level. */
function flatten(object: JsonMap): Entry {
  const map: ResolvedResource = {};
  let attributes: unknown;
  for (const name in object) {
    const value = object[name];
    if (name === "relationships") continue;
    if (name === "attributes" && value != null) attributes = value;
    else setMember(map, name, value);
  }
  if (attributes !== undefined) {
    if (!isJsonMap(attributes)) throw new TypeError('A JSON:API "attributes" must be an object.');
    for (const name in attributes) setMember(map, name, attributes[name]);
  }
  return { map, relationships: object.relationships };
}

function resolveRelationships(entry: Entry, table: ResourceTable): void {
  const { map, relationships } = entry;
  if (relationships == null) return;
  if (!isJsonMap(relationships)) {
    throw new TypeError('A JSON:API "relationships" must be an object.');
  }
  for (const name in relationships) {
    const value = relationships[name];
    if (!isJsonMap(value)) throw new JsonApiFormatError("Relationship not found");
    const identifiers = readObjectList(value, "data");
    if (identifiers === undefined) continue;
    const related = Array.isArray(value.data)
      ? identifiers.map((identifier) => lookUp(table, identifier))
      : lookUp(table, identifiers[0] as JsonMap);
    setMember(map, name, related);
  }
}

/** The map of the resource the identifier names, or the identifier when it was not carried. */
function lookUp(table: ResourceTable, identifier: JsonMap): JsonMap {
  const key = readResourceKey(identifier);
  if (key === undefined) throw unkeyedError(identifier);
  return table.get(key.type)?.get(key.id)?.map ?? identifier;
}

function mapAt(table: ResourceTable, key: ResourceKey): ResolvedResource {
  const entries = table.get(key.type) as Map<string, Entry>;
  return (entries.get(key.id) as Entry).map;
}
