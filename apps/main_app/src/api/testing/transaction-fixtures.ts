import { type JsonMap, ResourceIdentifier } from "../../model";
import { ApiClient } from "../api-client";
import type { OperationsSender } from "../transactions";
import {
  JsonAPITransactionOperationType,
  PendingOperation,
  postAtomicOperations,
} from "../transactions";
import { testProvider } from "./test-provider";

/** A resource with one attribute, so that a test sees what a body carries. */
export class Note extends ResourceIdentifier {
  constructor(
    id: string,
    readonly text: string,
    isLocal = false,
  ) {
    super("Note", id, isLocal);
  }

  protected override jsonMembers(): JsonMap {
    return { text: this.text };
  }
}

/** An update of a note whose row is the text of the result's "data"."text". */
export function noteUpdate(id: string, text = "new"): PendingOperation<JsonMap, string> {
  return new PendingOperation({
    kind: JsonAPITransactionOperationType.update,
    resource: new Note(id, text),
    decoder: (document) => document.data as JsonMap,
    toRow: (resource) => {
      if (typeof resource.text !== "string") throw new TypeError("A note needs a text");
      return resource.text;
    },
  });
}

export function resultOf(id: string, text: string): JsonMap {
  return { data: { type: "Note", id, attributes: { text } } };
}

export function atomicAnswer(results: readonly unknown[] | null): string {
  return JSON.stringify({ "atomic:results": results });
}

/** A sender to "/api/operations" over a fake transport. */
export function fakeOperationsApi() {
  const { provider, fake } = testProvider();
  const send: OperationsSender = (operations) =>
    postAtomicOperations(new ApiClient(provider), "/api/operations", operations);
  return { fake, send };
}

/** The sender of a transaction that is never meant to commit: a commit fails the test. */
export const unsentOperations: OperationsSender = async (operations) => {
  throw new Error(`${operations.length} operations were committed in a test that sends none`);
};
