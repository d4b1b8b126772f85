import type { PusherChannelType } from "./pusher-channel-type";
import type { PusherClientChannel } from "./pusher-client";
import type { RealtimeHandler } from "./realtime-handler";

/** One of the account's channels with the handlers bound on it, one per event name. */
export class PusherChannel {
  readonly name: string;
  readonly type: PusherChannelType;
  readonly clientChannel: PusherClientChannel;
  readonly #handlers = new Map<string, RealtimeHandler>();

  constructor(name: string, type: PusherChannelType, clientChannel: PusherClientChannel) {
    this.name = name;
    this.type = type;
    this.clientChannel = clientChannel;
  }

  /** Replaces whatever was bound to `eventName` on this channel. */
  bind(eventName: string, handler: RealtimeHandler): void {
    this.#handlers.set(eventName, handler);
  }

  handlerFor(eventName: string): RealtimeHandler | undefined {
    return this.#handlers.get(eventName);
  }

  get boundEventNames(): readonly string[] {
    return [...this.#handlers.keys()];
  }
}
