import type { Json, JsonObject } from "../resources/json";
import { type StoredResource, toResourceObject } from "../resources/resource";

/**
 * Sparse fieldsets: the fields to answer per JSON:API type, keyed by `fieldsetKey`; types not
 * listed keep every field.
 */
export type Fieldsets = ReadonlyMap<string, ReadonlySet<string>>;

/** "fields[...]" names a type in lower camel case ("commercialDocument"), or as it is written. */
export function fieldsetKey(type: string): string {
  return type.charAt(0).toLowerCase() + type.slice(1);
}

// Stored resources never change (a write stores a new object), so their text is kept per object.
const fullTexts = new WeakMap<StoredResource, string>();

/** The JSON text of a resource object, cut down to its type's fieldset when there is one. */
function resourceText(resource: StoredResource, fieldsets: Fieldsets): string {
  const fields = fieldsets.get(fieldsetKey(resource.type));
  if (fields) return JSON.stringify(sparseObject(resource, fields));
  let text = fullTexts.get(resource);
  if (text === undefined) {
    text = JSON.stringify(toResourceObject(resource));
    fullTexts.set(resource, text);
  }
  return text;
}

/** A JSON:API document of primary data, the resources included with it, and "meta". */
export function documentText(
  data: StoredResource | readonly StoredResource[] | null,
  included: readonly StoredResource[] | undefined,
  fieldsets: Fieldsets,
  meta?: JsonObject,
): string {
  const text = (resource: StoredResource) => resourceText(resource, fieldsets);
  let document = `{"data":${listOrOne(data, text)}`;
  if (included) document += `,"included":[${included.map(text).join(",")}]`;
  if (meta) document += `,"meta":${JSON.stringify(meta)}`;
  return `${document}}`;
}

function listOrOne(
  data: StoredResource | readonly StoredResource[] | null,
  text: (resource: StoredResource) => string,
): string {
  if (data === null) return "null";
  if (isList(data)) return `[${data.map(text).join(",")}]`;
  return text(data);
}

function isList(
  data: StoredResource | readonly StoredResource[],
): data is readonly StoredResource[] {
  return Array.isArray(data);
}

function sparseObject(resource: StoredResource, fields: ReadonlySet<string>): JsonObject {
  const full = toResourceObject(resource);
  return {
    type: resource.type,
    id: resource.id,
    attributes: pick(full.attributes, fields),
    relationships: pick(full.relationships, fields),
  };
}

function pick(members: Json | undefined, fields: ReadonlySet<string>): JsonObject {
  if (typeof members !== "object" || members === null || Array.isArray(members)) return {};
  return Object.fromEntries(Object.entries(members).filter(([name]) => fields.has(name)));
}
