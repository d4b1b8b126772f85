import type { Principal } from "../auth/session-token";
import { ApiError, at } from "../http/error-document";
import type { Identifier, RelationshipData, StoredResource } from "../resources/resource";
import type { StoreDraft } from "../store/service-store";
import { linkInverses } from "./inverse-links";
import { checkPermission } from "./permissions";
import type { InputRelationship, Reference, ResourceInput } from "./resource-document";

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
      `The lid "${input.lid}" already names a ${input.type} of this request: give each new resource its own.`,
      at(`${pointer}/lid`),
    );
  }
  checkPermission(scope.draft, scope.principal, "create", input, pointer);
  const relationships = resolveRelationships(scope, input.relationships, pointer);
  const created = scope.draft.create(input.type, { ...input.attributes }, relationships);
  if (input.lid !== undefined) scope.lids.add(input.type, input.lid, created.id);
  linkInverses(scope.draft, undefined, created);
  return created;
}

/** Merges the input's attributes and relationships into the target. */
export function updateResource(
  scope: WriteScope,
  target: StoredResource,
  input: ResourceInput,
  pointer: string,
): StoredResource {
  checkPermission(scope.draft, scope.principal, "update", input, pointer);
  const relationships = resolveRelationships(scope, input.relationships, pointer);
  const updated: StoredResource = {
    type: target.type,
    id: target.id,
    attributes: { ...target.attributes, ...input.attributes },
    relationships: { ...target.relationships, ...relationships },
  };
  scope.draft.replace(updated);
  linkInverses(scope.draft, target, updated);
  return updated;
}

export function removeResource(scope: WriteScope, target: StoredResource): void {
  scope.draft.remove(target);
  linkInverses(scope.draft, target, undefined);
}

/** The resource a reference names, in the draft; 404 when there is none. */
export function findTarget(
  scope: WriteScope,
  reference: Reference,
  pointer?: string,
): StoredResource {
  const resource = lookUp(scope, reference);
  if (!resource) {
    throw new ApiError(404, missing(reference), pointer === undefined ? undefined : at(pointer));
  }
  return resource;
}

function resolveRelationships(
  scope: WriteScope,
  relationships: Readonly<Record<string, InputRelationship>>,
  pointer: string,
): Record<string, RelationshipData> {
  return Object.fromEntries(
    Object.entries(relationships).map(([name, data]) => {
      const resolve = (reference: Reference): Identifier => {
        const related = lookUp(scope, reference);
        if (!related) {
          throw new ApiError(422, missing(reference), at(`${pointer}/relationships/${name}`));
        }
        return { type: related.type, id: related.id };
      };
      if (data === null) return [name, null];
      return [name, Array.isArray(data) ? data.map(resolve) : resolve(data)];
    }),
  );
}

function lookUp(scope: WriteScope, reference: Reference): StoredResource | undefined {
  const id = "id" in reference ? reference.id : scope.lids.get(reference.type, reference.lid);
  return id === undefined ? undefined : scope.draft.find(reference.type, id);
}

function missing(reference: Reference): string {
  return "id" in reference
    ? `No ${reference.type} with id "${reference.id}" in this account.`
    : `No earlier operation of this request added a ${reference.type} with lid "${reference.lid}".`;
}
