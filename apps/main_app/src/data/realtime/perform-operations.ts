import type { StreamSubscription } from "@kelo/common";
import { JsonApiCodec } from "../../api";
import { isJsonMap, type JsonMap } from "../../model";
import { decodeEventData, PusherChannelType, type PusherEvent } from "../channels";
import type { PusherProvider } from "./pusher-provider";

export const PERFORM_OPERATIONS_EVENT = "perform-operations";

/** One pushed result: a bare identifier deletes, a resource with members is saved. */
export type OperationResult =
  | { readonly kind: "delete"; readonly type: string; readonly id: string }
  | { readonly kind: "save"; readonly type: string; readonly resource: JsonMap };

/** Where the results go: the repository of each type (the registry refuses unknown types). */
export interface OperationResultsTarget {
  deleteFromServer(type: string, id: string): Promise<void>;
  /** `resource` is the resolved map of the result's document. */
  saveFromServer(type: string, resource: JsonMap): Promise<void>;
}

/**
 * The results of a "perform-operations" event, in order. A result without "data" (the answer to a
 * removal) changes nothing.
 *
 * @throws TypeError when "atomic:results" is not a list or a result is not a JSON:API document.
 */
export function readOperationResults(data: unknown): OperationResult[] {
  const body = decodeEventData(data);
  const results = isJsonMap(body) ? body["atomic:results"] : undefined;
  if (!Array.isArray(results)) {
    throw new TypeError('A "perform-operations" event must carry an "atomic:results" list');
  }
  return results.flatMap((result): OperationResult[] => {
    if (!isJsonMap(result)) throw new TypeError("Each atomic result must be a JSON:API document");
    if (result.data == null) return [];
    if (!isJsonMap(result.data))
      throw new TypeError('An atomic result\'s "data" must be one resource');
    const { type, id } = result.data;
    if (typeof type !== "string")
      throw new TypeError('An atomic result\'s resource needs a "type"');
    const members = Object.keys(result.data);
    if (members.length === 2 && typeof id === "string" && members.includes("id")) {
      return [{ kind: "delete", type, id }];
    }
    const resource = JsonApiCodec.resolveDocument({ ...result }).data;
    if (!isJsonMap(resource))
      throw new TypeError('An atomic result\'s "data" must be one resource');
    return [{ kind: "save", type, resource }];
  });
}

/**
 * Binds "perform-operations" on every v3 channel the provider publishes. Each result is queued at
 * once in its repository's lane, so later events of that repository wait for it, and runs after
 * the result before it; the first failure ends the event.
 */
export function listenToPerformOperations(
  provider: PusherProvider,
  target: OperationResultsTarget,
): StreamSubscription {
  const apply = (event: PusherEvent): Promise<void> => {
    let previous: Promise<void> = Promise.resolve();
    for (const result of readOperationResults(event.data)) {
      const after = previous;
      previous = provider.lanes.run(result.type, async () => {
        await after;
        if (result.kind === "delete") await target.deleteFromServer(result.type, result.id);
        else await target.saveFromServer(result.type, result.resource);
      });
      // Awaited by the next result; marked handled so that a failure waiting in a slow lane is no stray rejection.
      previous.catch(ignore);
    }
    return previous;
  };
  return provider.listenChannels().listen((channel) => {
    if (channel?.type !== PusherChannelType.v3) return;
    channel.bind(PERFORM_OPERATIONS_EVENT, { lane: PERFORM_OPERATIONS_EVENT, handle: apply });
  });
}

function ignore(): void {}
