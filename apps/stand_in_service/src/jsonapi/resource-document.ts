import type { FieldLimits } from "../config";
import { ApiError, at, type ErrorEntry } from "../http/error-document";
import { excerpt } from "../http/excerpt";
import {
  linkageProblem,
  missingRequired,
  nullProblem,
  ownField,
  valueProblem,
} from "../resources/field-checks";
import { type FieldTable, fieldTableOf } from "../resources/field-table";
import { isJsonObject, type Json, type JsonObject } from "../resources/json";
import { newMemberRecord } from "../resources/resource";
import { resourceType } from "../resources/resource-types";

/** A resource identifier as a write sends it: a server "id", or a "lid" given earlier in the request. */
export type Reference =
  | { readonly type: string; readonly id: string }
  | { readonly type: string; readonly lid: string };

export type InputRelationship = Reference | Reference[] | null;

/** Whether a write adds a resource or changes one: only a create must send required members. */
export type WriteKind = "create" | "update";

/** A resource object of a write, read against its type's field table. */
export interface ResourceInput {
  readonly type: string;
  readonly id?: string;
  readonly lid?: string;
  /** The members the table takes, in null-prototype records so no name reaches a prototype. */
  readonly attributes: Readonly<Record<string, Json>>;
  readonly relationships: Readonly<Record<string, InputRelationship>>;
  /** One entry per member the table refuses; a write with any is refused whole. */
  readonly problems: readonly ErrorEntry[];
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

/**
 * Reads a resource object found at `pointer` of the request body. A malformed document is
 * refused at once; members its type's table refuses are listed in the input's problems.
 */
export function readResourceObject(
  value: Json | undefined,
  pointer: string,
  write: WriteKind,
  limits: FieldLimits,
): ResourceInput {
  if (!isJsonObject(value)) {
    throw new ApiError(400, `${pointer} must be a resource object with "type".`, at(pointer));
  }
  const type = value.type;
  if (typeof type !== "string" || type === "") {
    throw new ApiError(400, `${pointer}/type must be a JSON:API type text.`, at(`${pointer}/type`));
  }
  const table = resourceType(type) ? fieldTableOf(type) : undefined;
  if (!table) {
    throw new ApiError(
      404,
      `The service has no resources of type "${excerpt(type)}".`,
      at(`${pointer}/type`),
    );
  }
  const id = optionalText(value, "id", pointer);
  const lid = optionalText(value, "lid", pointer);
  const problems: ErrorEntry[] = [];
  const check = { type, table, problems, limits };
  const attributes = readAttributes(value.attributes, check, `${pointer}/attributes`);
  const relationships = readRelationships(value.relationships, check, `${pointer}/relationships`);
  if (write === "create") {
    // Against the names sent, so a member refused for its value is not also called missing.
    const sent = {
      attributes: membersSent(value.attributes),
      relationships: membersSent(value.relationships),
    };
    for (const { member, name } of missingRequired(table, sent, true)) {
      problems.push(memberProblem(`${pointer}/${member}`, name, "is required: send it"));
    }
  }
  return {
    type,
    ...(id !== undefined ? { id } : {}),
    ...(lid !== undefined ? { lid } : {}),
    attributes,
    relationships,
    problems,
  };
}

function membersSent(members: Json | undefined): object {
  return isJsonObject(members) ? members : {};
}

/** An entry for the member `name` of the object at `pointer`. */
export function memberProblem(pointer: string, name: string, problem: string): ErrorEntry {
  const token = name.replaceAll("~", "~0").replaceAll("/", "~1");
  return { detail: `"${excerpt(name)}" ${problem}.`, source: at(`${pointer}/${excerpt(token)}`) };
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

/** What the member checks of one resource object share. */
interface MemberCheck {
  readonly type: string;
  readonly table: FieldTable;
  readonly problems: ErrorEntry[];
  readonly limits: FieldLimits;
}

function readAttributes(
  value: Json | undefined,
  check: MemberCheck,
  pointer: string,
): Record<string, Json> {
  const attributes = newMemberRecord<Json>();
  if (value === undefined) return attributes;
  if (!isJsonObject(value)) {
    throw new ApiError(400, `${pointer} must be an object of attributes.`, at(pointer));
  }
  for (const [name, attribute] of Object.entries(value)) {
    const problem = attributeProblem(check, name, attribute);
    if (problem === undefined) attributes[name] = attribute;
    else check.problems.push(memberProblem(pointer, name, problem));
  }
  return attributes;
}

function attributeProblem(check: MemberCheck, name: string, value: Json): string | undefined {
  const { table } = check;
  if (ownField(table.relationships, name))
    return 'is a relationship: send it under "relationships"';
  const field = ownField(table.attributes, name);
  if (!field) return `is not an attribute of ${check.type}: leave it out`;
  return value === null
    ? nullProblem(field)
    : valueProblem(field, value, check.limits.maxValueDepth);
}

function readRelationships(
  value: Json | undefined,
  check: MemberCheck,
  pointer: string,
): Record<string, InputRelationship> {
  const relationships = newMemberRecord<InputRelationship>();
  if (value === undefined) return relationships;
  if (!isJsonObject(value)) {
    throw new ApiError(400, `${pointer} must be an object of relationships.`, at(pointer));
  }
  for (const [name, relationship] of Object.entries(value)) {
    const data = readLinkage(relationship);
    const problem = relationshipProblem(check, name, data);
    if (problem !== undefined) check.problems.push(memberProblem(pointer, name, problem));
    else if (data !== undefined) relationships[name] = data;
  }
  return relationships;
}

function relationshipProblem(
  check: MemberCheck,
  name: string,
  data: InputRelationship | undefined,
): string | undefined {
  const { table } = check;
  if (ownField(table.attributes, name)) return 'is an attribute: send it under "attributes"';
  const field = ownField(table.relationships, name);
  if (!field) return `is not a relationship of ${check.type}: leave it out`;
  if (data === undefined) return 'must be {"data": an identifier, a list of identifiers or null}';
  return linkageProblem(field, data);
}

/** The linkage of a relationship object; undefined when it is not one. */
function readLinkage(relationship: Json): InputRelationship | undefined {
  if (!isJsonObject(relationship) || !Object.hasOwn(relationship, "data")) return undefined;
  const data = relationship.data ?? null;
  if (data === null) return null;
  const refs = Array.isArray(data) ? data.map(referenceOf) : [referenceOf(data)];
  if (refs.some((ref) => ref === undefined)) return undefined;
  const valid = refs as Reference[];
  return Array.isArray(data) ? valid : (valid[0] ?? null);
}

function referenceOf(value: Json | undefined): Reference | undefined {
  if (!isJsonObject(value) || typeof value.type !== "string") return undefined;
  if (typeof value.id === "string") return { type: value.type, id: value.id };
  if (typeof value.lid === "string") return { type: value.type, lid: value.lid };
  return undefined;
}
