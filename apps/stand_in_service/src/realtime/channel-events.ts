import { toResourceObject } from "../resources/resource";
import { resourceType } from "../resources/resource-types";
import type { WriteEvent, WriteKind } from "../store/write-event";
import { v2ChannelOf, v3ChannelOf } from "./account-channels";
import { legacyPayloadOf, type ResourceLookup } from "./legacy-payloads";

/** One event on one channel; `data` is JSON text, as it travels. */
export interface ChannelEvent {
  readonly event: string;
  readonly channel: string;
  readonly data: string;
}

const V2_SUFFIX: Readonly<Record<WriteKind, string>> = {
  create: "create",
  update: "update",
  delete: "destroy",
};

/**
 * The events that announce a write, on each of the account's channels whose name table has the
 * type; `find` serves the children that the flat form carries inline.
 */
export function channelEventsOf(write: WriteEvent, find: ResourceLookup): ChannelEvent[] {
  const names = resourceType(write.resource.type);
  const events: ChannelEvent[] = [];
  if (names?.v3 !== undefined) {
    events.push({
      event: `${write.kind}-${names.v3}`,
      channel: v3ChannelOf(write.accountId),
      data: JSON.stringify({ data: toResourceObject(write.resource) }),
    });
  }
  if (names?.v2 !== undefined) {
    events.push({
      event: `${names.v2}-${V2_SUFFIX[write.kind]}`,
      channel: v2ChannelOf(write.accountId),
      data: JSON.stringify(legacyPayloadOf(write.resource, find)),
    });
  }
  return events;
}
