import type { JsonObject } from "../resources/json";
import { type StoredResource, toResourceObject } from "../resources/resource";
import { resourceType } from "../resources/resource-types";
import type { WriteEvent, WriteKind } from "../store/write-event";
import { v2ChannelOf, v3ChannelOf } from "./account-channels";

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

/** The events that announce a write, on each of the account's channels whose name table has the type. */
export function channelEventsOf(write: WriteEvent): ChannelEvent[] {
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
      data: JSON.stringify(flatPayload(write.resource)),
    });
  }
  return events;
}

/** The older channel's form: id, attributes, and related ids as "<name>Id" or "<name>Ids". */
export function flatPayload(resource: StoredResource): JsonObject {
  const payload: JsonObject = { id: resource.id, ...resource.attributes };
  for (const [name, data] of Object.entries(resource.relationships)) {
    if (Array.isArray(data)) payload[`${name}Ids`] = data.map((ref) => ref.id);
    else payload[`${name}Id`] = data === null ? null : data.id;
  }
  return payload;
}
