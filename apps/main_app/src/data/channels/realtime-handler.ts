import type { PusherEvent } from "./pusher-event";

/**
 * What an event name is bound to on a channel. Handlers of one `lane` run one after the other, so
 * no event overtakes an earlier one of the same lane; a repository's lane is its resource's
 * JSON:API type ("Sale").
 */
export interface RealtimeHandler {
  readonly lane: string;
  handle(event: PusherEvent): Promise<void> | void;
}

/** Finds the handler bound to an event's channel and name. */
export interface RealtimeHandlerLookup {
  handlerFor(event: PusherEvent): RealtimeHandler | undefined;
}
