/*
 * Turns the operations of one atomic request into writes on a shared scope. Each entry is checked
 * and read into a resource or a reference, then passed to the create, update or remove function
 * with that scope, so a later operation can refer by lid to what an earlier one added. A JSON
 * pointer travels down with every step, so that an error names the exact spot in the request.
 * Nothing is committed or rolled back here: that is left to the caller.
 */
import { ApiError, at } from "../http/error-document";
import { isJsonObject, type Json, type JsonObject } from "../resources/json";
import type { StoredResource } from "../resources/resource";
import { type Reference, readReference, readResourceObject } from "./resource-document";
import {
  createResource,
  findTarget,
  removeResource,
  updateResource,
  type WriteScope,
} from "./resource-writes";

/** What one operation left: the resource it added or updated, or null for a removal. */
export type OperationOutcome = StoredResource | null;

const MEMBER = "atomic:operations";

/**
 * Runs the operations of an atomic request on the scope's draft, in order. The first operation
 * that fails throws its error, pointing into "/atomic:operations/<index>"; the caller then drops
 * the draft, so no operation is applied.
 */
export function runOperations(scope: WriteScope, body: JsonObject): OperationOutcome[] {
  const operations = body[MEMBER];
  if (!Array.isArray(operations)) {
    throw new ApiError(
      400,
      `The document has no list under "${MEMBER}": send {"${MEMBER}": [{"op": "add", "data": ...}]}.`,
      at(`/${MEMBER}`),
    );
  }
  // The outcomes keep the order of the operations, one for each, so the caller can pair them by
  // index. A throw ends the loop and the remaining operations do not run.
  return operations.map((operation, index) =>
    runOperation(scope, operation, `/${MEMBER}/${index}`),
  );
}

function runOperation(scope: WriteScope, operation: Json, pointer: string): OperationOutcome {
  if (!isJsonObject(operation)) {
    throw new ApiError(400, `${pointer} must be an operation object with "op".`, at(pointer));
  }
  switch (operation.op) {
    case "add":
      return createResource(
        scope,
        readResourceObject(operation.data, `${pointer}/data`, "create", scope.limits),
        `${pointer}/data`,
      );
    case "update": {
      const input = readResourceObject(operation.data, `${pointer}/data`, "update", scope.limits);
      // A missing target is reported at the operation itself, because its name may have come from
      // either "ref" or "data".
      const target = findTarget(scope, updateTarget(operation, input, pointer), pointer);
      return updateResource(scope, target, input, `${pointer}/data`);
    }
    case "remove": {
      const where = operation.ref !== undefined ? `${pointer}/ref` : `${pointer}/data`;
      const reference = readReference(operation.ref ?? operation.data, where);
      removeResource(scope, findTarget(scope, reference, where));
      return null;
    }
    // A missing "op" also ends here and is shown as null in the message.
    default:
      throw new ApiError(
        400,
        `${pointer}/op must be "add", "update" or "remove", got ${JSON.stringify(operation.op ?? null)}.`,
        at(`${pointer}/op`),
      );
  }
}

/** An update names its resource by the data's "id" or "lid", or by a "ref" that must agree. */
function updateTarget(
  operation: JsonObject,
  input: { readonly type: string; readonly id?: string; readonly lid?: string },
  pointer: string,
): Reference {
  // "id" wins when the data has both. With neither, this stays undefined and "ref" has to name the
  // resource.
  const own: Reference | undefined =
    input.id !== undefined
      ? { type: input.type, id: input.id }
      : input.lid !== undefined
        ? { type: input.type, lid: input.lid }
        : undefined;
  if (operation.ref === undefined) {
    if (!own) {
      throw new ApiError(
        400,
        `${pointer}/data must name the resource to update by "id" or "lid".`,
        at(`${pointer}/data`),
      );
    }
    return own;
  }
  const ref = readReference(operation.ref, `${pointer}/ref`);
  if (own && !sameReference(own, ref)) {
    throw new ApiError(
      409,
      `${pointer}/ref and ${pointer}/data name different resources: name one resource.`,
      at(`${pointer}/data`),
    );
  }
  // Matters when the data has no "id" or "lid": its type is then the only thing left to compare
  // with the ref.
  if (ref.type !== input.type) {
    throw new ApiError(
      409,
      `${pointer}/ref is a ${ref.type}, the data a ${input.type}: send data of the ref's type.`,
      at(`${pointer}/data/type`),
    );
  }
  return ref;
}

/**
 * References are compared as written, without looking up lids. A ref by lid and data by id
 * therefore count as different, even if both would lead to the same resource.
 */
function sameReference(a: Reference, b: Reference): boolean {
  if (a.type !== b.type) return false;
  if ("id" in a && "id" in b) return a.id === b.id;
  if ("lid" in a && "lid" in b) return a.lid === b.lid;
  return false;
}
