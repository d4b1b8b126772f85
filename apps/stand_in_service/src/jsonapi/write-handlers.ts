/*
 * Turns each writing request into one store write and an answer. The handlers take the type, id
 * and body from the call first, so a body that contradicts the path is refused before a draft is
 * opened. `write` then runs the work on that draft, and an error thrown inside leaves the store as
 * it was. Handlers that answer with resources pass them through `current` afterwards, so the
 * answer shows the landed state.
 */
import { ApiError, at } from "../http/error-document";
import { excerpt } from "../http/excerpt";
import type { JsonObject } from "../resources/json";
import type { StoredResource } from "../resources/resource";
import type { StoreDraft } from "../store/service-store";
import {
  type Answer,
  type ApiCall,
  collectionType,
  documentAnswer,
  documentBody,
} from "./api-call";
import { runOperations } from "./atomic-operations";
import { readSplitParts, splitItem } from "./item-split";
import { parseBody, primaryData, readResourceObject } from "./resource-document";
import {
  createResource,
  findTarget,
  removeResource,
  updateResource,
  type WriteScope,
  writeScope,
} from "./resource-writes";

/** POST /<collection>: 201 with the created resource. */
export async function createOne(call: ApiCall): Promise<Answer> {
  const type = collectionType(call);
  const data = primaryData(parseBody(await call.bodyText()));
  checkType(data, type);
  // The object is read inside the work because its limits come with the scope.
  const created = write(call, (scope) =>
    createResource(scope, readResourceObject(data, "/data", "create", scope.limits), "/data"),
  );
  return documentAnswer(call, 201, current(call, created));
}

/** PATCH /<collection>/<id>: merges the given attributes and relationships; 200 with the result. */
export async function updateOne(call: ApiCall): Promise<Answer> {
  const type = collectionType(call);
  const id = call.params.id ?? "";
  const data = primaryData(parseBody(await call.bodyText()));
  checkType(data, type);
  if (typeof data.id !== "string") {
    throw new ApiError(400, `/data/id must be the text "${id}" of the resource.`, at("/data/id"));
  }
  // A patch of "16" whose body says "15" is a conflict, 409, whereas an id that is absent or not a
  // text is a malformed request, 400. Both are told before the resource is looked up.
  if (data.id !== id) {
    throw new ApiError(
      409,
      `/data/id is "${excerpt(data.id)}" but the path names ${type} "${excerpt(id)}".`,
      at("/data/id"),
    );
  }
  const updated = write(call, (scope) => {
    const input = readResourceObject(data, "/data", "update", scope.limits);
    return updateResource(scope, findTarget(scope, { type, id }), input, "/data");
  });
  return documentAnswer(call, 200, current(call, updated));
}

/** DELETE /<collection>/<id>: 204. */
export function deleteOne(call: ApiCall): Answer {
  const type = collectionType(call);
  const id = call.params.id ?? "";
  // Lookup and removal share one draft, so the target found is the one removed.
  write(call, (scope) => removeResource(scope, findTarget(scope, { type, id })));
  return { status: 204 };
}

/** POST /operations: every operation applied, or none; the results in the operations' order. */
export async function postOperations(call: ApiCall): Promise<Answer> {
  const body = parseBody(await call.bodyText());
  // One `write` around the whole list is what makes it all or nothing; a write per operation would
  // leave the earlier ones landed.
  const outcomes = write(call, (scope) => runOperations(scope, body));
  // An operation without a resource still yields `{}`, which keeps the results aligned with the
  // operations. When two operations touch the same resource, both results show its final state.
  const results = outcomes.map((outcome) =>
    outcome === null ? "{}" : documentBody(call, current(call, outcome)),
  );
  // The results are already JSON text, so they are joined by hand; stringifying them again would
  // turn each into a quoted string.
  return { status: 200, body: `{"atomic:results":[${results.join(",")}]}` };
}

/** POST /items/<id>/split-item: 200 with every item of the split. */
export async function postSplitItem(call: ApiCall): Promise<Answer> {
  const parts = readSplitParts(parseBody(await call.bodyText()));
  const id = call.params.id ?? "";
  const items = write(call, (scope) => splitItem(scope, id, parts));
  return documentAnswer(
    call,
    200,
    items.map((item) => current(call, item)),
  );
}

/** Runs the work on a draft of the caller's account; it lands only when the work succeeds. */
function write<T>(call: ApiCall, work: (scope: WriteScope) => T): T {
  const { principal, context } = call;
  return context.store.write(
    principal.accountId,
    (draft: StoreDraft) => work(writeScope(draft, principal, context.config)),
    call.socketId !== undefined ? { originSocketId: call.socketId } : {},
  );
}

/** The resource as the request left it, once every write of the request has landed. */
function current(call: ApiCall, resource: StoredResource): StoredResource {
  // A later operation of the same request may have removed the resource; the copy the work
  // returned is answered then.
  return call.context.store.find(call.principal.accountId, resource.type, resource.id) ?? resource;
}

function checkType(data: JsonObject, type: string): void {
  // Only a text that differs is a conflict here; a missing or non-text type passes this check.
  if (typeof data.type === "string" && data.type !== type) {
    throw new ApiError(
      409,
      `/data/type is "${excerpt(data.type)}" but this collection holds ${type} resources.`,
      at("/data/type"),
    );
  }
}
