import { describeJson, isJsonMap, type JsonMap } from "../../model";
import { JsonApiFormatError } from "./json-api-format-error";

/**
 * The member under `key` as a list of objects: an array gives its elements, an object a list of
 * one; absent or null gives none. Anything else, or an element that is not an object, is a
 * `TypeError`.
 */
export function readObjectList(object: JsonMap, key: string): readonly JsonMap[] | undefined {
  const value = object[key];
  if (value == null) return undefined;
  if (!Array.isArray(value)) {
    if (isJsonMap(value)) return [value];
    throw new TypeError(`The JSON:API member "${key}" must be an object or a list of objects.`);
  }
  for (let i = 0; i < value.length; i++) {
    if (!isJsonMap(value[i])) {
      throw new TypeError(`Every element of the JSON:API member "${key}" must be an object.`);
    }
  }
  return value as readonly JsonMap[];
}

/** The document's "data" as a list of resource objects; absent or null fails. */
export function readPrimaryData(document: JsonMap): readonly JsonMap[] {
  const data = readObjectList(document, "data");
  if (data !== undefined) return data;
  throw new JsonApiFormatError(
    `Unable to find array for key: data from: ${describeJson(document)}`,
  );
}
