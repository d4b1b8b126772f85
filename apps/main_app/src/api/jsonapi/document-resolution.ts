import { isJsonMap, type JsonMap } from "../../model";
import { setMember } from "./flat-member";
import { JsonApiFormatError, unkeyedError } from "./json-api-format-error";
import { readObjectList, readPrimaryData } from "./object-lists";
import { type ResourceKey, readKeyId, readResourceKey } from "./resource-key";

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
  const primaryKeys = primary.map((object) => {
    const key = readResourceKey(object);
    if (key === undefined) throw unkeyedError(object);
    enter(table, key.type, key.id, object);
    return key;
  });
  // Indexed loops and `forEach`: iterators would allocate for each of thousands of resources.
  for (let i = 0; i < included.length; i++) {
    const object = included[i] as JsonMap;
    const id = readKeyId(object);
    if (id === undefined) throw unkeyedError(object);
    enter(table, object.type as string, id, object);
  }
  table.forEach((entries) => {
    entries.forEach((entry) => {
      resolveRelationships(entry, table);
    });
  });
  document.data = Array.isArray(document.data)
    ? primaryKeys.map((key) => mapAt(table, key))
    : mapAt(table, primaryKeys[0] as ResourceKey);
  delete document.included;
  return document;
}

/** Puts the flat map of `object` into the table; a later resource of the same key replaces it. */
function enter(table: ResourceTable, type: string, id: string, object: JsonMap): void {
  let entries = table.get(type);
  if (entries === undefined) {
    entries = new Map();
    table.set(type, entries);
  }
  entries.set(id, flatten(object));
}

/** One shallow copy without "relationships", with the attributes' members at the top level. */
function flatten(object: JsonMap): Entry {
  const attributes = object.attributes;
  if (isJsonMap(attributes) && holdsOnlyTypeIdAndMembers(object)) {
    // The usual resource, built in one literal: the same members in the same order, faster than
    // adding them one by one.
    return {
      map: { type: object.type, id: object.id, ...attributes },
      relationships: object.relationships,
    };
  }
  return flattenEachMember(object);
}

/** True when the members are "type", "id", then "attributes" or "relationships" only. */
function holdsOnlyTypeIdAndMembers(object: JsonMap): boolean {
  let position = 0;
  for (const name in object) {
    if (position === 0 ? name !== "type" : position === 1 ? name !== "id" : !isMemberList(name)) {
      return false;
    }
    position++;
  }
  return position >= 2;
}

function isMemberList(name: string): boolean {
  return name === "attributes" || name === "relationships";
}

function flattenEachMember(object: JsonMap): Entry {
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
    const data = value.data;
    if (data == null) continue;
    // A to-one linkage is looked up as it is, without the list of one `readObjectList` makes.
    const related = isJsonMap(data)
      ? lookUp(table, data)
      : lookUpAll(table, readObjectList(value, "data") as readonly JsonMap[]);
    setMember(map, name, related);
  }
}

/** The map of the resource the identifier names, or the identifier when it was not carried. */
function lookUp(table: ResourceTable, identifier: JsonMap): JsonMap {
  const id = readKeyId(identifier);
  if (id === undefined) throw unkeyedError(identifier);
  return table.get(identifier.type as string)?.get(id)?.map ?? identifier;
}

/** `lookUp` of each identifier; a list mostly names one type, which is looked up once. */
function lookUpAll(table: ResourceTable, identifiers: readonly JsonMap[]): JsonMap[] {
  const maps: JsonMap[] = [];
  let type: unknown;
  let entries: Map<string, Entry> | undefined;
  for (let i = 0; i < identifiers.length; i++) {
    const identifier = identifiers[i] as JsonMap;
    const id = readKeyId(identifier);
    if (id === undefined) throw unkeyedError(identifier);
    if (identifier.type !== type) {
      type = identifier.type;
      entries = table.get(type as string);
    }
    maps.push(entries?.get(id)?.map ?? identifier);
  }
  return maps;
}

function mapAt(table: ResourceTable, key: ResourceKey): ResolvedResource {
  const entries = table.get(key.type) as Map<string, Entry>;
  return (entries.get(key.id) as Entry).map;
}
