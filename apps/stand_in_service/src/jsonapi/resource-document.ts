import { ApiError, at, type ErrorSource } from "../http/error-document";
import { type AttributeKind, schemaOf, type TypeSchema } from "../resources/attribute-schema";
import { isJsonObject, type Json, type JsonObject } from "../resources/json";
import { resourceType } from "../resources/resource-types";

/** A resource identifier as a write sends it: a server "id", or a "lid" given earlier in the request. */
export type Reference =
  | { readonly type: string; readonly id: string }
  | { readonly type: string; readonly lid: string };

export type InputRelationship = Reference | Reference[] | null;

/** A resource object of a write, checked against its type's schema. */
export interface ResourceInput {
  readonly type: string;
  readonly id?: string;
  readonly lid?: string;
  readonly attributes: Readonly<Record<string, Json>>;
  readonly relationships: Readonly<Record<string, InputRelationship>>;
}

/** The JSON of a request body; a body that is not a JSON object is refused with 400. */
export function parseBody(text: string): JsonObject {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch (error) {
    throw new ApiError(
      400,
      `The body is not JSON (${(error as Error).message}): send a JSON:API document.`,
    );
  }
  if (!isJsonObject(body)) {
    throw new ApiError(400, "The body must be a JSON object: send a JSON:API document.");
  }
  return body;
}

/** The "data" of a single-resource write document. */
export function primaryData(body: JsonObject): JsonObject {
  const data = body.data;
  if (!isJsonObject(data)) {
    throw new ApiError(
      400,
      'The document has no resource object under "data": send {"data": {"type": ...}}.',
      at("/data"),
    );
  }
  return data;
}

/** Reads and checks a resource object found at `pointer` of the request body. */
export function readResourceObject(value: Json | undefined, pointer: string): ResourceInput {
  if (!isJsonObject(value)) {
    throw new ApiError(400, `${pointer} must be a resource object with "type".`, at(pointer));
  }
  const type = value.type;
  if (typeof type !== "string" || type === "") {
    throw new ApiError(400, `${pointer}/type must be a JSON:API type text.`, at(`${pointer}/type`));
  }
  if (!resourceType(type)) {
    throw new ApiError(
      404,
      `The service has no resources of type "${type}".`,
      at(`${pointer}/type`),
    );
  }
  const id = optionalText(value, "id", pointer);
  const lid = optionalText(value, "lid", pointer);
  const schema = schemaOf(type);
  return {
    type,
    ...(id !== undefined ? { id } : {}),
    ...(lid !== undefined ? { lid } : {}),
    attributes: readAttributes(value.attributes, schema, `${pointer}/attributes`),
    relationships: readRelationships(value.relationships, schema, `${pointer}/relationships`),
  };
}

/** Reads a resource identifier, such as the "ref" of an atomic operation. */
export function readReference(value: Json | undefined, pointer: string): Reference {
  const reference = referenceOf(value);
  if (!reference) {
    throw new ApiError(
      400,
      `${pointer} must identify a resource by "type" and "id" (or "lid").`,
      at(pointer),
    );
  }
  return reference;
}

function optionalText(object: JsonObject, name: string, pointer: string): string | undefined {
  const value = object[name];
  if (value === undefined) return undefined;
  if (typeof value !== "string") {
    throw new ApiError(400, `${pointer}/${name} must be a text.`, at(`${pointer}/${name}`));
  }
  return value;
}

function readAttributes(
  value: Json | undefined,
  schema: TypeSchema | undefined,
  pointer: string,
): Record<string, Json> {
  if (value === undefined) return {};
  if (!isJsonObject(value)) {
    throw new ApiError(400, `${pointer} must be an object of attributes.`, at(pointer));
  }
  for (const [name, attribute] of Object.entries(value)) {
    const where = at(`${pointer}/${name}`);
    if (schema && Object.hasOwn(schema.relationships, name)) {
      throw new ApiError(422, `"${name}" is a relationship: send it under "relationships".`, where);
    }
    const kind =
      schema && Object.hasOwn(schema.attributes, name) ? schema.attributes[name] : undefined;
    if (kind && attribute !== null && !hasKind(attribute, kind)) {
      throw new ApiError(
        422,
        `"${name}" must be ${KIND_NAMES[kind]}, got ${JSON.stringify(attribute)}.`,
        where,
      );
    }
  }
  return value;
}

function readRelationships(
  value: Json | undefined,
  schema: TypeSchema | undefined,
  pointer: string,
): Record<string, InputRelationship> {
  if (value === undefined) return {};
  if (!isJsonObject(value)) {
    throw new ApiError(400, `${pointer} must be an object of relationships.`, at(pointer));
  }
  const relationships: Record<string, InputRelationship> = {};
  for (const [name, relationship] of Object.entries(value)) {
    const where = at(`${pointer}/${name}`);
    if (schema && Object.hasOwn(schema.attributes, name)) {
      throw new ApiError(422, `"${name}" is an attribute: send it under "attributes".`, where);
    }
    const expected =
      schema && Object.hasOwn(schema.relationships, name) ? schema.relationships[name] : undefined;
    const data = readLinkage(name, relationship, where);
    if (expected) {
      const many = Array.isArray(data);
      if (expected.many !== many) {
        const shape = expected.many ? "a list of identifiers" : "one identifier or null";
        throw new ApiError(422, `"${name}" holds ${shape} under "data".`, where);
      }
      const refs = data === null ? [] : Array.isArray(data) ? data : [data];
      const stranger = refs.find((ref) => ref.type !== expected.type);
      if (stranger) {
        throw new ApiError(
          422,
          `"${name}" points to ${expected.type} resources, not ${stranger.type}.`,
          where,
        );
      }
    }
    Object.defineProperty(relationships, name, { value: data, enumerable: true, writable: true });
  }
  return relationships;
}

function readLinkage(name: string, relationship: Json, where: ErrorSource): InputRelationship {
  if (!isJsonObject(relationship) || !Object.hasOwn(relationship, "data")) {
    throw new ApiError(
      422,
      `"${name}" must be {"data": identifier, list of identifiers or null}.`,
      where,
    );
  }
  const data = relationship.data ?? null;
  if (data === null) return null;
  const refs = Array.isArray(data) ? data.map(referenceOf) : [referenceOf(data)];
  if (refs.some((ref) => ref === undefined)) {
    throw new ApiError(
      422,
      `"${name}" holds something that is not a {"type", "id"} identifier.`,
      where,
    );
  }
  const valid = refs as Reference[];
  return Array.isArray(data) ? valid : (valid[0] ?? null);
}

function referenceOf(value: Json | undefined): Reference | undefined {
  if (!isJsonObject(value) || typeof value.type !== "string") return undefined;
  if (typeof value.id === "string") return { type: value.type, id: value.id };
  if (typeof value.lid === "string") return { type: value.type, lid: value.lid };
  return undefined;
}

const KIND_NAMES: Record<AttributeKind, string> = {
  text: "a text",
  integer: "a whole number",
  decimal: "a number",
  boolean: "true or false",
  date: "an ISO-8601 date text",
  object: "an object",
  list: "a list",
};

function hasKind(value: Json, kind: AttributeKind): boolean {
  switch (kind) {
    case "text":
      return typeof value === "string";
    case "integer":
      return Number.isInteger(value);
    case "decimal":
      return typeof value === "number";
    case "boolean":
      return typeof value === "boolean";
    case "date":
      return typeof value === "string" && ISO_DATE.test(value) && !Number.isNaN(Date.parse(value));
    case "object":
      return isJsonObject(value);
    case "list":
      return Array.isArray(value);
  }
}

const ISO_DATE = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;
