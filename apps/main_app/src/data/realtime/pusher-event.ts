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

/** The size of the payload, for log lines that must not show the payload itself. */
export function eventDataLength(data: unknown): number {
  if (typeof data === "string") return data.length;
  return data === undefined ? 0 : (JSON.stringify(data)?.length ?? 0);
}
