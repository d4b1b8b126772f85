/*
 * Turns a JSON value into a checked `ResourceInsert`, or throws at the first part with the wrong
 * shape. `parseResourceInsert` checks the outer object and hands each resource and the optional
 * `after` to its own parser, so a caller gets either a whole insert or an error. Results are built
 * field by field: unknown keys beside the expected ones are dropped, while the attributes object
 * is passed on as it came.
 */
import { isJsonObject, type Json } from "../resources/json";
import type { RelationshipData } from "../resources/resource";
import { isTextMap, type RequestMatch } from "./fault-rule";

/** A resource to add to an account under its next id. */
export interface NewResource {
  readonly type: string;
  readonly attributes: Readonly<Record<string, Json>>;
  readonly relationships: Readonly<Record<string, RelationshipData>>;
}

export interface ResourceInsert {
  readonly accountId: string;
  readonly resources: readonly NewResource[];
  /** When given, the resources are added once a matching request has been answered. */
  readonly after?: RequestMatch;
}

/** Reads an insert sent as JSON; throws an error that says what is wrong with it. */
export function parseResourceInsert(value: Json | undefined): ResourceInsert {
  if (!isJsonObject(value) || typeof value.accountId !== "string") {
    throw new Error('Send {"accountId": <text>, "resources": [...], "after"?: {...}}.');
  }
  const { resources, after } = value;
  // An empty list is refused like a missing one, so a parsed insert holds at least one resource.
  if (!Array.isArray(resources) || resources.length === 0) {
    throw new Error('Give "resources", a list of {"type", "attributes", "relationships"?}.');
  }
  return {
    accountId: value.accountId,
    resources: resources.map(parseNewResource),
    ...(after === undefined ? {} : { after: parseRequestMatch(after) }),
  };
}

function parseNewResource(value: Json): NewResource {
  if (!isJsonObject(value) || typeof value.type !== "string" || !isJsonObject(value.attributes)) {
    throw new Error('Each resource needs a "type" text and an "attributes" object.');
  }
  // `??` also replaces null, so null relationships count as none given.
  const relationships = value.relationships ?? {};
  if (!isJsonObject(relationships) || !Object.values(relationships).every(isRelationshipData)) {
    throw new Error(
      '"relationships" maps names to an identifier {"type", "id"}, a list of them, or null.',
    );
  }
  // The cast is needed because `isRelationshipData` returns a plain boolean, which narrows no
  // type; the check above has already looked at each value.
  return {
    type: value.type,
    attributes: value.attributes,
    relationships: relationships as Record<string, RelationshipData>,
  };
}

function parseRequestMatch(value: Json): RequestMatch {
  if (!isJsonObject(value) || typeof value.method !== "string" || typeof value.path !== "string") {
    throw new Error('"after" needs a "method" and a "path", and may give "query" texts.');
  }
  const { query } = value;
  if (query !== undefined && !isTextMap(query)) {
    throw new Error('"after.query" must be an object of texts.');
  }
  return {
    method: value.method,
    path: value.path,
    ...(query === undefined ? {} : { query }),
  };
}

function isIdentifier(value: Json): boolean {
  return isJsonObject(value) && typeof value.type === "string" && typeof value.id === "string";
}

/**
 * An empty list passes, since `every` is true when there is nothing to test.
 */
function isRelationshipData(value: Json): boolean {
  return (
    value === null || isIdentifier(value) || (Array.isArray(value) && value.every(isIdentifier))
  );
}
