import { fieldTableOf } from "../resources/field-table";
import type { Json } from "../resources/json";
import type { RelationshipData, StoredResource } from "../resources/resource";

/** What a query field names on one resource: its id, an attribute, or a relationship. */
export type FieldValue =
  | { readonly kind: "attribute"; readonly value: Json }
  | { readonly kind: "relationship"; readonly data: RelationshipData }
  | undefined;

/**
 * Filter names that keep the older flat form of a relationship where it differs from
 * "<relationship>Id": a sale's waiter is filtered as "userId".
 */
const FLAT_NAMES: ReadonlyMap<string, string> = new Map([["Sale.userId", "waiter"]]);

/**
 * Resolves a field name the way queries write it: "id", an attribute, a relationship, a
 * relationship with "Id" appended ("tableId" for "table"), or a relationship's older flat name.
 */
export function fieldValue(resource: StoredResource, field: string): FieldValue {
  if (field === "id") return { kind: "attribute", value: resource.id };
  if (Object.hasOwn(resource.attributes, field)) {
    return { kind: "attribute", value: resource.attributes[field] ?? null };
  }
  const relationship = relationshipName(resource.type, field, (name) =>
    Object.hasOwn(resource.relationships, name),
  );
  if (relationship === undefined) return undefined;
  return { kind: "relationship", data: resource.relationships[relationship] ?? null };
}

/**
 * The texts a field compares by in "eq" and "in" filters: a scalar's wire text, or the ids of
 * the related resources. Null, lists and objects give none.
 */
export function comparableTexts(value: FieldValue): readonly string[] {
  if (value === undefined) return [];
  if (value.kind === "relationship") {
    const { data } = value;
    if (data === null) return [];
    return Array.isArray(data) ? data.map((ref) => ref.id) : [data.id];
  }
  const text = scalarText(value.value);
  return text === undefined ? [] : [text];
}

/** The value a field sorts by: a scalar attribute, or a to-one relationship's id. */
export function sortingValue(value: FieldValue): string | number | boolean | null {
  if (value === undefined) return null;
  if (value.kind === "relationship") {
    const { data } = value;
    return data === null || Array.isArray(data) ? null : data.id;
  }
  const { value: json } = value;
  return typeof json === "object" ? null : json;
}

/**
 * Whether a query may name the field for resources of `type`: the type's field table knows it, or a
 * resource holds it. Without a table and without resources nothing can be told, so it passes.
 */
export function isKnownField(
  type: string,
  field: string,
  resources: readonly StoredResource[],
): boolean {
  if (field === "id") return true;
  const table = fieldTableOf(type);
  if (table) {
    if (Object.hasOwn(table.attributes, field)) return true;
    const inTable = (name: string) => Object.hasOwn(table.relationships, name);
    if (relationshipName(type, field, inTable) !== undefined) return true;
  } else if (resources.length === 0) {
    return true;
  }
  return resources.some((resource) => fieldValue(resource, field) !== undefined);
}

/** The relationship a field names, among those for which `has` holds. */
function relationshipName(
  type: string,
  field: string,
  has: (name: string) => boolean,
): string | undefined {
  if (has(field)) return field;
  const flat = FLAT_NAMES.get(`${type}.${field}`);
  if (flat !== undefined && has(flat)) return flat;
  if (field.endsWith("Id") && has(field.slice(0, -2))) return field.slice(0, -2);
  return undefined;
}

function scalarText(value: Json): string | undefined {
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  return undefined;
}
