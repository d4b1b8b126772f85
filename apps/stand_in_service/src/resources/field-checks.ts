import { excerpt } from "../http/excerpt";
import {
  type AttributeField,
  type AttributeKind,
  type FieldTable,
  fieldTableOf,
  type RelationshipField,
} from "./field-table";
import { isJsonObject, type Json } from "./json";
import type { RelationshipData, StoredResource } from "./resource";

/** What a link's check needs of an identifier, or of a write's reference by "lid". */
interface LinkedType {
  readonly type: string;
}

const KIND_NAMES: Readonly<Record<AttributeKind, string>> = {
  text: "a text",
  integer: "a whole number within ±(2^53 − 1)",
  decimal: "a number",
  boolean: "true or false",
  date: "an ISO-8601 date text",
  object: "an object",
  list: "a list",
};

/** The same form the app's date reader takes: a date, then optionally a time and an offset. */
const ISO_DATE = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/** How many problems a refusal of stored resources names. */
const SHOWN_PROBLEMS = 5;

/**
 * What is wrong with a non-null value for the field, or undefined when it fits. Objects and lists
 * may nest `depthLimit` levels at most, since deeper ones could not be written out again.
 */
export function valueProblem(
  field: AttributeField,
  value: Json,
  depthLimit: number,
): string | undefined {
  const kind = field.kinds.find((candidate) => hasKind(value, candidate));
  if (kind === undefined) {
    const kinds = field.kinds.map((candidate) => KIND_NAMES[candidate]).join(" or ");
    return `must be ${kinds}, got ${kindOf(value)}`;
  }
  if (typeof value === "number" && !inRange(field, value)) return `must be ${rangeText(field)}`;
  if (typeof value === "string" && field.texts && !field.texts.includes(value)) {
    return `must be one of ${field.texts.map((entry) => JSON.stringify(entry)).join(", ")}`;
  }
  return typeof value === "object" && value !== null ? nestedProblem(value, depthLimit) : undefined;
}

export interface MissingMember {
  readonly member: "attributes" | "relationships";
  readonly name: string;
}

/** What a relationship's data breaks of its field: shape, target type, or a required link. */
export function linkageProblem(
  field: RelationshipField,
  data: LinkedType | readonly LinkedType[] | null,
): string | undefined {
  if (data === null) return field.required ? `is required: link a ${field.type}` : undefined;
  if (Array.isArray(data) !== field.many) {
    return `holds ${field.many ? "a list of identifiers" : "one identifier or null"} under "data"`;
  }
  const stranger = (Array.isArray(data) ? data : [data]).find((ref) => ref.type !== field.type);
  return stranger === undefined
    ? undefined
    : `points to ${field.type} resources, not ${excerpt(stranger.type)}`;
}

/**
 * What a resource as stored breaks of its type's table, each naming the member: what a write
 * would be refused for, and every required member present.
 */
export function storedFieldProblems(resource: StoredResource, depthLimit: number): string[] {
  const where = `${excerpt(resource.type)} ${excerpt(resource.id)}`;
  const table = fieldTableOf(resource.type);
  if (!table) return [`${where}: the field table has no such type`];
  const problems: string[] = [];
  const { attributes, relationships } = resource;
  for (const [name, value] of Object.entries(attributes)) {
    const field = ownField(table.attributes, name);
    const problem = !field
      ? "is not an attribute of the type"
      : value === null
        ? nullProblem(field)
        : valueProblem(field, value, depthLimit);
    if (problem) problems.push(`${where}: attribute "${excerpt(name)}" ${problem}`);
  }
  for (const [name, data] of Object.entries(relationships)) {
    const field = ownField(table.relationships, name);
    const problem = !field
      ? "is not a relationship of the type"
      : isLinkage(data)
        ? linkageProblem(field, data)
        : "holds something other than identifiers or null";
    if (problem) problems.push(`${where}: relationship "${excerpt(name)}" ${problem}`);
  }
  for (const { name } of missingRequired(table, resource, false)) {
    problems.push(`${where}: lacks the required "${name}"`);
  }
  return problems;
}

/**
 * Why the resources could not be stored, naming the first problems found; undefined when every
 * one passes its type's table.
 */
export function storedResourcesRefusal(
  resources: readonly StoredResource[],
  depthLimit: number,
): string | undefined {
  const problems = resources.flatMap((resource) => storedFieldProblems(resource, depthLimit));
  if (problems.length === 0) return undefined;
  const more =
    problems.length > SHOWN_PROBLEMS ? `; and ${problems.length - SHOWN_PROBLEMS} more` : "";
  return `They break the field table: ${problems.slice(0, SHOWN_PROBLEMS).join("; ")}${more}.`;
}

/**
 * The required members that the resource's attributes and relationships leave out. With
 * `initialsSet`, those with an initial value are not counted: the service sets them.
 */
export function missingRequired(
  table: FieldTable,
  members: { readonly attributes: object; readonly relationships: object },
  initialsSet: boolean,
): MissingMember[] {
  const missing: MissingMember[] = [];
  for (const [name, field] of Object.entries(table.attributes)) {
    if (!field.required || (initialsSet && field.initial)) continue;
    if (!Object.hasOwn(members.attributes, name)) missing.push({ member: "attributes", name });
  }
  for (const [name, field] of Object.entries(table.relationships)) {
    if (!field.required || (initialsSet && field.initial)) continue;
    if (!Object.hasOwn(members.relationships, name)) {
      missing.push({ member: "relationships", name });
    }
  }
  return missing;
}

export function nullProblem(field: AttributeField | RelationshipField): string | undefined {
  return field.required ? "is required and cannot be null" : undefined;
}

/** The table's entry for a name, never one the prototype of the table object holds. */
export function ownField<T>(fields: Readonly<Record<string, T>>, name: string): T | undefined {
  return Object.hasOwn(fields, name) ? fields[name] : undefined;
}

/** What a value is, in the words of the kinds, without repeating it. */
function kindOf(value: Json): string {
  if (value === null) return "null";
  if (Array.isArray(value)) return "a list";
  switch (typeof value) {
    case "string":
      return "a text";
    case "boolean":
      return "true or false";
    case "number":
      // JSON.parse reads a number beyond the double range as Infinity.
      if (!Number.isFinite(value)) return "a number beyond the double range";
      return Number.isInteger(value) ? "a whole number" : "a fraction";
    default:
      return "an object";
  }
}

function hasKind(value: Json, kind: AttributeKind): boolean {
  switch (kind) {
    case "text":
      return typeof value === "string";
    case "integer":
      return Number.isSafeInteger(value);
    case "decimal":
      return typeof value === "number" && Number.isFinite(value);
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

/** Whether stored relationship data is null, an identifier, or a list of identifiers. */
function isLinkage(data: unknown): data is RelationshipData {
  const isIdentifier = (value: unknown) =>
    isJsonObject(value) && typeof value.type === "string" && typeof value.id === "string";
  return data === null || isIdentifier(data) || (Array.isArray(data) && data.every(isIdentifier));
}

/** Finds a number beyond the double range, or nesting deeper than the limit, without recursion. */
function nestedProblem(value: Json, depthLimit: number): string | undefined {
  const pending: { readonly value: Json; readonly depth: number }[] = [{ value, depth: 0 }];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    if (typeof next.value === "number" && !Number.isFinite(next.value)) {
      return "holds a number beyond the double range";
    }
    if (typeof next.value !== "object" || next.value === null) continue;
    if (next.depth >= depthLimit) return `nests deeper than ${depthLimit} levels`;
    const depth = next.depth + 1;
    for (const child of Object.values(next.value)) pending.push({ value: child, depth });
  }
  return undefined;
}

function inRange(field: AttributeField, value: number): boolean {
  return (
    (field.min === undefined || value >= field.min) &&
    (field.max === undefined || value <= field.max)
  );
}

function rangeText(field: AttributeField): string {
  if (field.max === undefined) return `${field.min} or more`;
  if (field.min === undefined) return `${field.max} or less`;
  return `from ${field.min} to ${field.max}`;
}
