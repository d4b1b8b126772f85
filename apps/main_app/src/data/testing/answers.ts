import type { ReceivedRequest, TestAnswer } from "./test-api";
import { itemResource } from "./write-path";

interface SentOperation {
  readonly op: string;
  readonly data: { readonly type: string; readonly id: string; readonly attributes: object };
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
