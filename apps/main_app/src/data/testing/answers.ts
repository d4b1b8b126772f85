import type { ReceivedRequest, TestAnswer } from "./test-api";
import { itemResource } from "./write-path";

interface SentOperation {
  readonly op: string;
  readonly data: {
    readonly type: string;
    readonly id: string;
    readonly attributes: object;
    readonly relationships?: object;
  };
}

/** The operations of an "operations" request. */
export function operationsOf(request: ReceivedRequest | undefined): readonly SentOperation[] {
  if (request === undefined) throw new Error("No operations request was received");
  return (request.body as { "atomic:operations": SentOperation[] })["atomic:operations"];
}

/** The service's answer to item updates: each item as the update leaves it. */
export function itemResults(request: ReceivedRequest, count?: number): TestAnswer {
  const results = operationsOf(request)
    .slice(0, count)
    .map(({ data }) => ({
      data: itemResource(data.id, data.attributes as Record<string, unknown>),
    }));
  return { status: 200, body: { "atomic:results": results } };
}

/**
 * The service's answer to "add" operations of payments and tips: each resource as sent, under the
 * next id from `first`, created at one moment.
 */
export function addedResults(request: ReceivedRequest, first: number): TestAnswer {
  const results = operationsOf(request).map(({ data }, index) => ({
    data: {
      type: data.type,
      id: String(first + index),
      attributes: { ...data.attributes, createdAt: "2025-03-14T20:00:00Z" },
      relationships: data.relationships ?? {},
    },
  }));
  return { status: 200, body: { "atomic:results": results } };
}
