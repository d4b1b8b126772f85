import type {
  ChannelAuthorizer,
  PusherClient,
  PusherClientChannel,
  PusherClientConnection,
  PusherClientMessage,
} from "../../channels";

type Listener = (value: never) => void;

class Emitter {
  readonly #listeners = new Map<string, Listener[]>();

  bind(event: string, callback: (value: never) => void): void {
    this.#listeners.set(event, [...(this.#listeners.get(event) ?? []), callback]);
  }

  emit(event: string, value: unknown): void {
    for (const listener of this.#listeners.get(event) ?? [])
      (listener as (v: unknown) => void)(value);
  }
}

/** A channel as the client keeps it: subscribed once authorised, until the socket goes. */
export class FakeClientChannel extends Emitter implements PusherClientChannel {
  readonly name: string;
  subscribed = false;
  pending = false;

  constructor(name: string) {
    super();
    this.name = name;
  }
}

class FakeConnection extends Emitter implements PusherClientConnection {
  socket_id: string | undefined;
}

/**
 * Behaves as pusher-js does towards the provider: channels are authorised with the socket id once
 * connected, in subscription order, resubscribed after a reconnection, and never twice at once.
 */
export class FakePusherClient implements PusherClient {
  readonly connection = new FakeConnection();
  readonly channels = new Map<string, FakeClientChannel>();
  readonly unsubscribed: string[] = [];
  readonly #authorize: ChannelAuthorizer;
  connectCalls = 0;
  disconnectCalls = 0;
  state = "initialized";

  constructor(authorize: ChannelAuthorizer) {
    this.#authorize = authorize;
  }

  subscribe(name: string): FakeClientChannel {
    let channel = this.channels.get(name);
    if (channel === undefined) {
      channel = new FakeClientChannel(name);
      this.channels.set(name, channel);
    }
    if (this.state === "connected") void this.#authorise(channel);
    return channel;
  }

  unsubscribe(name: string): void {
    this.channels.delete(name);
    this.unsubscribed.push(name);
  }

  connect(): void {
    this.connectCalls += 1;
  }

  disconnect(): void {
    this.disconnectCalls += 1;
    this.moveTo("disconnected");
  }

  /** The server's handshake: the new socket id, then every channel authorised again. */
  establish(socketId: string): void {
    this.connection.socket_id = socketId;
    this.moveTo("connected");
    for (const channel of this.channels.values()) void this.#authorise(channel);
  }

  /** A lost socket (as "connecting") or a given-up one: channels stay, no longer subscribed. */
  moveTo(state: string): void {
    this.state = state;
    if (state !== "connected") {
      for (const channel of this.channels.values()) channel.subscribed = false;
    }
    this.connection.emit("state_change", { current: state });
  }

  receive(message: PusherClientMessage): void {
    this.connection.emit("message", message);
  }

  async #authorise(channel: FakeClientChannel): Promise<void> {
    if (channel.subscribed || channel.pending) return;
    channel.pending = true;
    try {
      await this.#authorize(this.connection.socket_id ?? "", channel.name);
      channel.pending = false;
      channel.subscribed = true;
      channel.emit("pusher:subscription_succeeded", {});
    } catch (error) {
      channel.pending = false;
      channel.emit("pusher:subscription_error", { type: "AuthError", error: String(error) });
    }
  }
}
