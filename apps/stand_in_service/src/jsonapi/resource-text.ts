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

/**
 * A JSON:API document of primary data, the resources included with it, and "meta". The document
 * is written by one `JSON.stringify`: a call per resource costs more than the resource's text.
 */
export function documentText(
  data: StoredResource | readonly StoredResource[] | null,
  included: readonly StoredResource[] | undefined,
  fieldsets: Fieldsets,
  meta?: JsonObject,
): string {
  const object = (resource: StoredResource) => resourceObject(resource, fieldsets);
  const document: JsonObject = {
    data: data === null ? null : isList(data) ? data.map(object) : object(data),
  };
  if (included) document.included = included.map(object);
  if (meta) document.meta = meta;
  return JSON.stringify(document);
}

/** The resource object of a resource, cut down to its type's fieldset when there is one. */
function resourceObject(resource: StoredResource, fieldsets: Fieldsets): JsonObject {
  const fields = fieldsets.get(fieldsetKey(resource.type));
  return fields ? sparseObject(resource, fields) : toResourceObject(resource);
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
