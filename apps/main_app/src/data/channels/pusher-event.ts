import { isJsonMap, type JsonMap } from "../../model";

/** One received event of one of the account's channels; `data` as the client decoded it. */
export interface PusherEvent {
  readonly channel: string;
  readonly event: string;
  readonly data: unknown;
}

/** Absent, null and the empty text carry nothing to apply. */
export function hasEventData(data: unknown): boolean {
  return data != null && data !== "";
}

/** A text is the JSON of the payload; anything else is the payload as the client decoded it. */
export function decodeEventData(data: unknown): unknown {
  return typeof data === "string" ? JSON.parse(data) : data;
}

/**
 * The event's payload object.
 *
 * @throws SyntaxError for a text that is not JSON; TypeError for anything but a JSON object.
 */
export function eventPayload(event: PusherEvent): JsonMap {
  const payload = decodeEventData(event.data);
  if (!isJsonMap(payload)) throw new TypeError(`${event.event} carries no JSON object`);
  return payload;
}

/** The size of the payload, for log lines that must not show the payload itself. */
export function eventDataLength(data: unknown): number {
  if (typeof data === "string") return data.length;
  return data === undefined ? 0 : (JSON.stringify(data)?.length ?? 0);
}
