import type { Principal } from "../auth/session-token";
import type { FieldLimits } from "../config";
import { ApiError, at, type ErrorEntry } from "../http/error-document";
import { excerpt } from "../http/excerpt";
import { fieldTableOf } from "../resources/field-table";
import type { Json } from "../resources/json";
import {
  identifierOf,
  memberRecord,
  newMemberRecord,
  type RelationshipData,
  type StoredResource,
} from "../resources/resource";
import type { StoreDraft } from "../store/service-store";
import { checkDiscountAdd } from "./discount-adds";
import { linkInverses } from "./inverse-links";
import { checkItemUpdate } from "./item-rules";
import { checkPermission } from "./permissions";
import { memberProblem, type Reference, type ResourceInput } from "./resource-document";
import { keepGuestOfCustomerName, keepIdentifiersAvailability, stampClosing } from "./sale-effects";
import { checkSaleUpdate } from "./sale-rules";

/** The server ids of the resources an atomic request added under a "lid", by type and lid. */
export class LocalIds {
  readonly #ids = new Map<string, string>();

  get(type: string, lid: string): string | undefined {
    return this.#ids.get(`${type}\u0000${lid}`);
  }

  add(type: string, lid: string, id: string): void {
    this.#ids.set(`${type}\u0000${lid}`, id);
  }
}

/** One write of a request: the draft it lands on, who writes, and the lids known so far. */
export interface WriteScope {
  readonly draft: StoreDraft;
  readonly principal: Principal;
  readonly lids: LocalIds;
  readonly limits: FieldLimits;
  /** The request's time, as the ISO text that dates what it creates. */
  readonly now: string;
}

/** The scope of a request's writes on the draft, dated now. */
export function writeScope(
  draft: StoreDraft,
  principal: Principal,
  { maxFieldErrors, maxValueDepth }: FieldLimits,
): WriteScope {
  const limits = { maxFieldErrors, maxValueDepth };
  return { draft, principal, lids: new LocalIds(), limits, now: new Date().toISOString() };
}

export function createResource(
  scope: WriteScope,
  input: ResourceInput,
  pointer: string,
): StoredResource {
  if (input.id !== undefined) {
    throw new ApiError(
      403,
      `The service assigns the ids of new resources: leave out "id" (a "lid" names it in the request).`,
      at(`${pointer}/id`),
    );
  }
  if (input.lid !== undefined && scope.lids.get(input.type, input.lid) !== undefined) {
    throw new ApiError(
      400,
      `The lid "${excerpt(input.lid)}" already names a ${input.type} of this request: give each new resource its own.`,
      at(`${pointer}/lid`),
    );
  }
  const resolved = resolveRelationships(scope, input, pointer);
  const relationships = withLinkedInitials(scope, input, resolved, pointer);
  checkPermission(scope.draft, scope.principal, { write: "create", input, relationships, pointer });
  if (input.type === "Discount") checkDiscountAdd(input, pointer);
  const attributes = withInitials(scope, input, relationships);
  const created = scope.draft.create(
    input.type,
    input.type === "Sale"
      ? stampClosing(undefined, keepGuestOfCustomerName(undefined, attributes), scope.now)
      : attributes,
    relationships,
  );
  if (input.lid !== undefined) scope.lids.add(input.type, input.lid, created.id);
  linkInverses(scope.draft, undefined, created);
  keepIdentifiersAvailability(scope.draft, undefined, created);
  return created;
}

/** Merges the input's attributes and relationships into the target. */
export function updateResource(
  scope: WriteScope,
  target: StoredResource,
  input: ResourceInput,
  pointer: string,
): StoredResource {
  const relationships = resolveRelationships(scope, input, pointer);
  checkPermission(scope.draft, scope.principal, {
    write: "update",
    input,
    relationships,
    target,
    pointer,
  });
  if (target.type === "Item") checkItemUpdate(scope.draft, target, input, pointer);
  const attributes = { ...target.attributes, ...input.attributes };
  const merged: StoredResource = {
    type: target.type,
    id: target.id,
    attributes:
      target.type === "Sale"
        ? stampClosing(target, keepGuestOfCustomerName(target, attributes), scope.now)
        : attributes,
    relationships: { ...target.relationships, ...relationships },
  };
  if (target.type === "Sale") {
    checkSaleUpdate(scope.draft, scope.principal, target, merged, input, pointer);
  }
  const updated = scope.draft.replace(merged);
  linkInverses(scope.draft, target, updated);
  keepIdentifiersAvailability(scope.draft, target, updated);
  return updated;
}

export function removeResource(scope: WriteScope, target: StoredResource): void {
  scope.draft.remove(target);
  linkInverses(scope.draft, target, undefined);
  keepIdentifiersAvailability(scope.draft, target, undefined);
}

/** The resource a reference names, in the draft; 404 when there is none. */
export function findTarget(
  scope: WriteScope,
  reference: Reference,
  pointer?: string,
): StoredResource {
  const resource = lookUp(scope, reference);
  if (!resource) {
    const detail = `There is ${missing(reference)}.`;
    throw new ApiError(404, detail, pointer === undefined ? undefined : at(pointer));
  }
  return resource;
}

/**
 * The input's relationships with every reference resolved in the draft. Refuses the write with
 * one 422 entry per refused member: those the field table refused, and links to resources the
 * account does not hold.
 */
function resolveRelationships(
  scope: WriteScope,
  input: ResourceInput,
  pointer: string,
): Record<string, RelationshipData> {
  const problems = [...input.problems];
  const resolved = newMemberRecord<RelationshipData>();
  for (const [name, data] of Object.entries(input.relationships)) {
    const refs = data === null ? [] : Array.isArray(data) ? data : [data];
    const related = refs.map((reference) => lookUp(scope, reference));
    const absent = refs.find((_, index) => related[index] === undefined);
    if (absent) {
      problems.push(memberProblem(`${pointer}/relationships`, name, `names ${missing(absent)}`));
      continue;
    }
    const identifiers = related.map((resource) => identifierOf(resource as StoredResource));
    resolved[name] =
      data === null ? null : Array.isArray(data) ? identifiers : (identifiers[0] ?? null);
  }
  if (problems.length > 0) throw refusal(problems, scope.limits.maxFieldErrors);
  return resolved;
}

/**
 * The relationships of a create, with the account's resource linked for each that has one to
 * link when left out; 422 when the account keeps no such resource.
 */
function withLinkedInitials(
  scope: WriteScope,
  input: ResourceInput,
  relationships: Record<string, RelationshipData>,
  pointer: string,
): Record<string, RelationshipData> {
  const table = fieldTableOf(input.type);
  for (const [name, { type, initial }] of Object.entries(table?.relationships ?? {})) {
    if (!initial || Object.hasOwn(relationships, name)) continue;
    const linked = scope.draft
      .list(type)
      .find((resource) => initial.named.includes(resource.attributes.name as string));
    if (!linked) {
      throw new ApiError(
        422,
        `"${name}" is required: link a ${type}, or keep one named ${initial.named.map((named) => `"${named}"`).join(" or ")} in the account for the service to link.`,
        at(`${pointer}/relationships/${name}`),
      );
    }
    relationships[name] = identifierOf(linked);
  }
  return relationships;
}

/** The input's attributes, with the initial value of each required one it leaves out. */
function withInitials(
  scope: WriteScope,
  input: ResourceInput,
  relationships: Readonly<Record<string, RelationshipData>>,
): Record<string, Json> {
  const attributes: Record<string, Json> = memberRecord(input.attributes);
  const table = fieldTableOf(input.type);
  for (const [name, { initial }] of Object.entries(table?.attributes ?? {})) {
    if (!initial || Object.hasOwn(attributes, name)) continue;
    if ("now" in initial) attributes[name] = scope.now;
    else if ("value" in initial) attributes[name] = initial.value;
    else attributes[name] = copiedValue(scope, relationships, initial.copied) ?? initial.otherwise;
  }
  return attributes;
}

function copiedValue(
  scope: WriteScope,
  relationships: Readonly<Record<string, RelationshipData>>,
  { relationship, attribute }: { readonly relationship: string; readonly attribute: string },
): Json | undefined {
  const link = Object.hasOwn(relationships, relationship) ? relationships[relationship] : null;
  if (!link || Array.isArray(link)) return undefined;
  const related = scope.draft.find(link.type, link.id);
  return related && Object.hasOwn(related.attributes, attribute)
    ? (related.attributes[attribute] ?? undefined)
    : undefined;
}

/** The 422 of a write's refused members, listing `limit` of them and counting the rest. */
function refusal(problems: readonly ErrorEntry[], limit: number): ApiError {
  const shown = problems.slice(0, limit);
  const rest = problems.length - shown.length;
  const entries: ErrorEntry[] =
    rest > 0 ? [...shown, { detail: `${rest} more members are refused as well.` }] : shown;
  return ApiError.ofEntries(422, entries as [ErrorEntry, ...ErrorEntry[]]);
}

function lookUp(scope: WriteScope, reference: Reference): StoredResource | undefined {
  const id = "id" in reference ? reference.id : scope.lids.get(reference.type, reference.lid);
  return id === undefined ? undefined : scope.draft.find(reference.type, id);
}

/** What a reference names that is not there, for the detail of its refusal. */
function missing(reference: Reference): string {
  return "id" in reference
    ? `no ${excerpt(reference.type)} with id "${excerpt(reference.id)}" in this account`
    : `no ${excerpt(reference.type)} with lid "${excerpt(reference.lid)}" added by an earlier operation of this request`;
}
