import { isJsonMap, type JsonMap } from "../../model";
import { unkeyedError } from "./json-api-format-error";
import { identifierOf, readResourceKey } from "./resource-key";

/**
 * Turns a flat member map into a resource object in place: "type", "id" and "lid" stay; every
 * other member moves into "attributes" (always written) or "relationships" (written when there is
 * one). A member is a relationship when it is an identifier object, a non-empty list whose first
 * element is one, or {"data": null}; an empty object is dropped.
 *
 * @example
 * toResourceObject({ type: "Sale", id: "1", people: 3, table: { type: "Table", id: "7" } });
 * // { type: "Sale", id: "1", attributes: { people: 3 },
 * //   relationships: { table: { data: { type: "Table", id: "7" } } } }
 */
export function toResourceObject(flat: Record<string, unknown>): Record<string, unknown> {
  const attributes: Record<string, unknown> = {};
  const relationships: Record<string, unknown> = {};
  let hasRelationships = false;
  for (const name of Object.keys(flat)) {
    if (name === "type" || name === "id" || name === "lid") continue;
    const value = flat[name];
    delete flat[name];
    const data = relationshipData(value);
    if (data !== undefined) {
      relationships[name] = { data };
      hasRelationships = true;
    } else if (!isEmptyObject(value)) {
      attributes[name] = value;
    }
  }
  flat.attributes = attributes;
  if (hasRelationships) flat.relationships = relationships;
  return flat;
}

/** Puts the resource object of `flat` under "data" of `document` (a new one when none is given). */
export function toDocument(
  flat: Record<string, unknown>,
  document: Record<string, unknown> = {},
): Record<string, unknown> {
  document.data = toResourceObject(flat);
  return document;
}

/** The relationship's "data" the member stands for, or none when it is an attribute. */
function relationshipData(value: unknown): unknown {
  if (Array.isArray(value)) return value.length > 0 ? toManyData(value) : undefined;
  if (!isJsonMap(value)) return undefined;
  const key = readResourceKey(value);
  if (key !== undefined) return identifierOf(key);
  return Object.hasOwn(value, "data") && value.data === null ? null : undefined;
}

/** The identifiers of a to-many relationship, or none when the first element is no identifier. */
function toManyData(list: readonly unknown[]): Record<string, string>[] | undefined {
  const first = list[0];
  const firstKey = isJsonMap(first) ? readResourceKey(first) : undefined;
  if (firstKey === undefined) return undefined;
  return list.map((element, index) => {
    if (index === 0) return identifierOf(firstKey);
    if (!isJsonMap(element)) {
      throw new TypeError("Every element of a to-many relationship must be an identifier object.");
    }
    const key = readResourceKey(element);
    if (key === undefined) throw unkeyedError(element);
    return identifierOf(key);
  });
}

function isEmptyObject(value: unknown): boolean {
  if (!isJsonMap(value)) return false;
  for (const _ in value as JsonMap) return false;
  return true;
}
