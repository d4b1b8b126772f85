import {
  categoryLogger,
  InvalidState,
  Level,
  type Logger,
  MultipleStatefulStreamController,
  namedLogger,
  StatefulStreamController,
  type Stream,
} from "@kelo/common";
import {
  fetchTransport,
  NoInternetConnection,
  type SessionSource,
  type Transport,
} from "../../api";
import type { PusherProviderConfig } from "../../core";
import { type Cancel, type Clock, stackTraceOf, systemClock } from "../../platform";
import type {
  ChannelAuthorizer,
  PusherClient,
  PusherClientFactory,
  PusherClientMessage,
  RealtimeHandler,
  RealtimeHandlerLookup,
} from "../channels";
import { eventDataLength, PusherChannel, PusherChannelType, type PusherEvent } from "../channels";
import { formChannelAuthorizer } from "./channel-authorizer";
import { type NoticeHold, PusherEventQueue } from "./pusher-event-queue";
import { createPusherJsClient } from "./pusher-js-client";
import { PusherStatus, type PusherStatusChange } from "./pusher-status";
import { SerialLanes } from "./serial-lanes";

/** The status key of the connection itself, beside one key per channel type. */
const CONNECTION_KEY = "_all";
/** How often a started provider checks its connection and its channels. */
export const CONNECTION_CHECK_MS = 5_000;

const CONNECTING_STATES: ReadonlySet<string> = new Set(["initialized", "connecting"]);

export interface PusherProviderOptions {
  readonly config: PusherProviderConfig;
  /** The API layer's socket-id stream, which the providers send as "Pusher-Socket-Id". */
  readonly socketId: StatefulStreamController<string | undefined>;
  /** The session whose account it joins; each channel authorisation reads its token anew. */
  readonly sessions: SessionSource;
  readonly createClient?: PusherClientFactory;
  /** Sends the channel authorisations. */
  readonly transport?: Transport;
  readonly clock?: Clock;
}

/**
 * The app's one realtime connection: the account's two private channels, their combined status,
 * the socket id, and the queue that hands each received event to the handler bound for it.
 */
export class PusherProvider implements RealtimeHandlerLookup {
  /**
   * The serial lane of each repository, keyed by its resource's JSON:API type: handlers that apply
   * changes outside their own lane (the results of "perform-operations") queue them here.
   */
  readonly lanes = new SerialLanes();
  readonly #logger: Logger = namedLogger(categoryLogger.Provider, "Pusher");
  readonly #config: PusherProviderConfig;
  readonly #socketId: StatefulStreamController<string | undefined>;
  readonly #sessions: SessionSource;
  readonly #createClient: PusherClientFactory;
  readonly #transport: Transport;
  readonly #clock: Clock;
  readonly #channelStream = new MultipleStatefulStreamController<PusherChannel | undefined>();
  readonly #statusStream = new StatefulStreamController<PusherStatusChange>({
    current: PusherStatus.disconnected,
  });
  readonly #channels = new Map<string, PusherChannel>();
  readonly #statuses = new Map<string, PusherStatus>();
  readonly #queue: PusherEventQueue;
  #client: PusherClient | undefined;
  /** The client a start is still waiting for; a stop drops it. */
  #pendingClient: Promise<PusherClient> | undefined;
  #v3: PusherChannel | undefined;
  #v2: PusherChannel | undefined;
  #started = false;
  #cancelCheck: Cancel | undefined;

  constructor({
    config,
    socketId,
    sessions,
    createClient = createPusherJsClient,
    transport = fetchTransport,
    clock = systemClock,
  }: PusherProviderOptions) {
    this.#config = config;
    this.#socketId = socketId;
    this.#sessions = sessions;
    this.#createClient = createClient;
    this.#transport = transport;
    this.#clock = clock;
    this.#queue = new PusherEventQueue(this, this.lanes, this.#logger, clock);
  }

  get status(): PusherStatusChange {
    return this.#statusStream.value;
  }

  /** Each listener first gets the current change, then every later one. */
  listenStatus(): Stream<PusherStatusChange> {
    return this.#statusStream.listenWithDefault();
  }

  listenSocketId(): Stream<string | undefined> {
    return this.#socketId.listenWithDefault();
  }

  /**
   * Each listener first gets the channels published last, then every pair published later: (v2,
   * v3) at each connection attempt, (nothing, nothing) at a stop.
   */
  listenChannels(): Stream<PusherChannel | undefined> {
    return this.#channelStream.listen();
  }

  /** Connects for the current session; a failure is logged, never raised. */
  async start(): Promise<void> {
    try {
      await this.#connect();
    } catch (error) {
      if (error instanceof NoInternetConnection) return;
      this.#logger.severe("Error starting PusherProvider", error, stackTraceOf(error));
    }
  }

  async #connect(): Promise<void> {
    if (this.#client !== undefined || this.#pendingClient !== undefined) {
      throw new InvalidState("The realtime connection is already started: stop it first.");
    }
    const accountId = this.#sessions.current?.accountId;
    if (accountId === undefined) {
      throw new InvalidState("There is no session to connect the realtime link for: log in first.");
    }
    const pending = this.#createClient(this.#config, this.#authorizer());
    this.#pendingClient = pending;
    const client = await pending;
    // A stop while the client library loaded leaves this start without a connection.
    if (this.#pendingClient !== pending) {
      client.disconnect();
      return;
    }
    this.#pendingClient = undefined;
    this.#client = client;
    client.connection.bind("state_change", ({ current }) => {
      if (client === this.#client) this.#onClientState(client, current);
    });
    client.connection.bind("message", (message) => {
      if (client === this.#client) this.#onMessage(message);
    });
    client.connection.bind("error", (error) => {
      if (client === this.#client) this.#logger.severe(`Error on Pusher: ${describeError(error)}`);
    });
    this.#started = true;
    this.#v3 = this.getOrSubscribe(`private-channel-v3-${accountId}`, PusherChannelType.v3);
    this.#v2 = this.getOrSubscribe(`private-channel-${accountId}`, PusherChannelType.v2);
    this.#cancelCheck = this.#clock.every(CONNECTION_CHECK_MS, () => this.#check());
    this.#connectStep();
  }

  /** The channel of that name, subscribed (and authorised by the client) on first request. */
  getOrSubscribe(name: string, type: PusherChannelType): PusherChannel {
    this.#logger.finest(`Get or Subscribe to channel: ${name}`);
    const client = this.#client;
    if (client === undefined) {
      throw new InvalidState("The realtime connection is not started: start it first.");
    }
    const known = this.#channels.get(name);
    if (known !== undefined) return known;
    const channel = new PusherChannel(name, type, client.subscribe(name));
    this.#channels.set(name, channel);
    this.#statuses.set(type.name, PusherStatus.connecting);
    const isCurrent = () => this.#channels.get(name) === channel;
    channel.clientChannel.bind("pusher:subscription_succeeded", () => {
      if (isCurrent()) this.#onSubscribed(type);
    });
    channel.clientChannel.bind("pusher:subscription_error", () => {
      if (isCurrent()) this.#onSubscriptionFailed(type);
    });
    return channel;
  }

  handlerFor(event: PusherEvent): RealtimeHandler | undefined {
    return this.#channels.get(event.channel)?.handlerFor(event.event);
  }

  /** Holds are counted: the queue runs again when each has been released. */
  holdEvents(): void {
    this.#queue.hold();
  }

  releaseEvents(): void {
    this.#queue.release();
  }

  /**
   * Replaces what holds the notices while the events that waited during a hold are applied, so
   * that each row announces only the change they make to it together.
   */
  setNoticeHold(notices: NoticeHold): void {
    this.#queue.setNoticeHold(notices);
  }

  /** Leaves the channels, closes the connection and drops the events not yet applied. */
  async stop(): Promise<void> {
    for (const channel of [this.#v3, this.#v2]) {
      if (channel !== undefined) this.unsubscribe(channel.name);
    }
    for (const name of [...this.#channels.keys()]) this.unsubscribe(name);
    this.#started = false;
    this.#pendingClient = undefined;
    this.#cancelCheck?.();
    this.#cancelCheck = undefined;
    const client = this.#client;
    this.#client = undefined;
    // pusher-js writes each unsubscription on its next timer turn: closing the socket at once
    // would have them written to a closing socket.
    if (client !== undefined) this.#clock.after(0, () => client.disconnect());
    this.#statuses.clear();
    this.#statuses.set(CONNECTION_KEY, PusherStatus.disconnected);
    this.#setSocketId(undefined);
    this.#v3 = undefined;
    this.#v2 = undefined;
    this.#queue.clear();
    this.#moveTo(PusherStatus.disconnected);
    this.#channelStream.setValues([undefined, undefined]);
  }

  unsubscribe(name: string): void {
    const channel = this.#channels.get(name);
    if (channel === undefined) return;
    this.#channels.delete(name);
    this.#logger.finest(`Unsubscribe from channel: ${name}`);
    this.#statuses.delete(channel.type.name);
    try {
      this.#client?.unsubscribe(name);
    } catch (error) {
      this.#logger.warning(`Error unsubscribing channel: ${name}`, error, stackTraceOf(error));
    }
  }

  /** Ends its own streams; the socket-id stream belongs to the API layer and stays open. */
  async dispose(): Promise<void> {
    this.#statusStream.close();
    this.#channelStream.close();
    await this.stop();
  }

  #authorizer(): ChannelAuthorizer {
    const authorize = formChannelAuthorizer(
      this.#config.authEndpoint,
      () => this.#sessions.current?.token,
      { transport: this.#transport, clock: this.#clock },
    );
    return async (socketId, channelName) => {
      try {
        return await authorize(socketId, channelName);
      } catch (error) {
        this.#logger.severe(
          `Error authenticating channel ${channelName}`,
          error,
          stackTraceOf(error),
        );
        throw error;
      }
    };
  }

  #connectStep(): void {
    const client = this.#client;
    if (client === undefined) return;
    this.#statuses.set(CONNECTION_KEY, PusherStatus.connecting);
    client.connect();
    this.#channelStream.setValues([this.#v2, this.#v3]);
  }

  /** Reconnects a lost connection; re-authorises refused channels of a live one. */
  #check(): void {
    const client = this.#client;
    if (client === undefined || !this.#started) return;
    const connection = this.#statuses.get(CONNECTION_KEY);
    if (connection === PusherStatus.connected) {
      for (const channel of this.#channels.values()) {
        if (this.#statuses.get(channel.type.name) === PusherStatus.disconnected) {
          client.subscribe(channel.name);
        }
      }
    } else if (connection !== PusherStatus.connecting) {
      this.#connectStep();
    }
  }

  #onClientState(client: PusherClient, state: string): void {
    this.#logger.finest(`Pusher status changed to ${state}`);
    if (state === "connected") {
      this.#setSocketId(client.connection.socket_id);
      this.#statuses.set(CONNECTION_KEY, PusherStatus.connected);
      this.#publishIfAllConnected();
      return;
    }
    for (const key of this.#statuses.keys()) this.#statuses.set(key, PusherStatus.disconnected);
    this.#setSocketId(undefined);
    if (CONNECTING_STATES.has(state)) {
      this.#statuses.set(CONNECTION_KEY, PusherStatus.connecting);
      this.#moveTo(PusherStatus.connecting);
    } else {
      this.#moveTo(PusherStatus.disconnected);
    }
  }

  #onSubscribed(type: PusherChannelType): void {
    this.#statuses.set(type.name, PusherStatus.connected);
    this.#publishIfAllConnected();
  }

  #onSubscriptionFailed(type: PusherChannelType): void {
    this.#statuses.set(type.name, PusherStatus.disconnected);
    this.#moveTo(PusherStatus.disconnected);
  }

  #publishIfAllConnected(): void {
    for (const status of this.#statuses.values()) {
      if (status !== PusherStatus.connected) return;
    }
    this.#moveTo(PusherStatus.connected);
  }

  /** Publishes a change only when the status differs from the current one. */
  #moveTo(status: PusherStatus): void {
    const { current } = this.#statusStream.value;
    if (current === status) return;
    this.#statusStream.setValue({ current: status, previous: current });
  }

  #setSocketId(socketId: string | undefined): void {
    this.#logger.fine(`Pusher SocketId is ${socketId}`);
    this.#socketId.setValue(socketId);
  }

  #onMessage({ event = "", channel, data }: PusherClientMessage): void {
    if (this.#logger.isLoggable(Level.FINE)) {
      this.#logger.fine(`Received Pusher message: ${event}, ${eventDataLength(data)}`);
    }
    // Subscription outcomes reach the channel's own bindings; the rest of the protocol is the client's.
    if (event.startsWith("pusher:") || event.startsWith("pusher_internal:")) return;
    if (channel === undefined || channel === "") return;
    this.#queue.add({ channel, event, data });
  }
}

/** The error's kind and code: its data may echo what was sent. */
function describeError(error: unknown): string {
  if (typeof error !== "object" || error === null) return String(error);
  const { type, error: inner } = error as { type?: unknown; error?: { data?: { code?: unknown } } };
  return `${String(type)}, ${String(inner?.data?.code)}`;
}
