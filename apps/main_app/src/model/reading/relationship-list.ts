import { fieldError } from "./field-checks";
import { isJsonMap, type JsonMap } from "./json-map";
import { isResourceIdentifierJson, ResourceIdentifier } from "./resource-identifier";

/** A model's reader: one flattened resource map in, the model out, or a thrown error. */
export type ModelReader<T> = (json: JsonMap) => T;

/** A resolved to-one relationship: the model when it was included, and what to refer to it by. */
export interface RelationshipPair<T> {
  readonly resolved: T | undefined;
  readonly reference: T | ResourceIdentifier;
}

/** A resolved to-many relationship: the models when all were included, and the references. */
export interface RelationshipList<T> {
  readonly resolved: readonly T[] | undefined;
  readonly references: readonly (T | ResourceIdentifier)[];
}

const NO_MODELS: readonly never[] = Object.freeze([]);
const EMPTY_LIST: RelationshipList<never> = Object.freeze({
  resolved: NO_MODELS,
  references: NO_MODELS,
});

/** The related model when `json` is a whole resource, or its identifier for a bare linkage. */
export function readRelationship<T>(json: JsonMap, reader: ModelReader<T>): T | ResourceIdentifier {
  return isResourceIdentifierJson(json) ? ResourceIdentifier.fromJson(json) : reader(json);
}

/** `value` when it is a `kind`, else none: splits a reference into the resolved model. */
export function castOrNull<T>(
  value: unknown,
  kind: abstract new (...args: never[]) => T,
): T | undefined {
  return value instanceof kind ? value : undefined;
}

/**
 * Reads a to-many relationship. Absent, null and [] give empty lists; bare linkages only give
 * identifiers and no resolved list; otherwise every element goes through `reader`, in order.
 */
export function readRelationshipList<T>(
  value: unknown,
  reader: ModelReader<T>,
): RelationshipList<T> {
  return relationshipListAt("a to-many relationship", "list", value, reader);
}

export function relationshipListAt<T>(
  model: string,
  key: string,
  value: unknown,
  reader: ModelReader<T>,
): RelationshipList<T> {
  if (value == null) return EMPTY_LIST;
  if (!Array.isArray(value)) return fieldError(model, key, "a list of objects", value);
  if (value.length === 0) return EMPTY_LIST;
  let linkagesOnly = true;
  for (let i = 0; i < value.length; i++) {
    const element: unknown = value[i];
    if (!isJsonMap(element)) return fieldError(model, `${key}[${i}]`, "an object", element);
    if (linkagesOnly && !isResourceIdentifierJson(element)) linkagesOnly = false;
  }
  const maps = value as readonly JsonMap[];
  if (linkagesOnly) {
    return Object.freeze({
      resolved: undefined,
      references: Object.freeze(maps.map(ResourceIdentifier.fromJson)),
    });
  }
  const models = Object.freeze(maps.map((json) => reader(json)));
  return Object.freeze({ resolved: models, references: models });
}

export function relationshipPair<T>(json: JsonMap, reader: ModelReader<T>): RelationshipPair<T> {
  if (isResourceIdentifierJson(json)) {
    return Object.freeze({ resolved: undefined, reference: ResourceIdentifier.fromJson(json) });
  }
  const model = reader(json);
  return Object.freeze({ resolved: model, reference: model });
}
