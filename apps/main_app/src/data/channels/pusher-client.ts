import type { PusherProviderConfig } from "../../core";

export interface ChannelAuthorization {
  readonly auth: string;
  readonly channel_data?: string;
}

/** Signs one socket's subscription to one channel; rejects when the service refuses. */
export type ChannelAuthorizer = (
  socketId: string,
  channelName: string,
) => Promise<ChannelAuthorization>;

/** A message as the client received it, its "data" already decoded. */
export interface PusherClientMessage {
  readonly event: string;
  readonly channel?: string;
  readonly data?: unknown;
}

export interface PusherClientChannel {
  bind(event: string, callback: (data: unknown) => void): unknown;
}

export interface PusherClientConnection {
  /** The id the server gave the current socket; meaningful only while "connected". */
  readonly socket_id: string | undefined;
  bind(event: "state_change", callback: (change: { current: string }) => void): unknown;
  bind(event: "message", callback: (message: PusherClientMessage) => void): unknown;
  bind(event: "error", callback: (error: unknown) => void): unknown;
}

/**
 * The part of a Pusher-protocol client the provider uses. The client owns the handshake, ping and
 * pong, reconnection and the resubscription of its channels after a reconnection.
 */
export interface PusherClient {
  readonly connection: PusherClientConnection;
  /** The client keeps one channel per name; subscribing a subscribed channel does nothing. */
  subscribe(channelName: string): PusherClientChannel;
  unsubscribe(channelName: string): void;
  connect(): void;
  /** Closes the connection for good: the client is let go and not used again. */
  disconnect(): void;
}

/** Makes a client, once the library behind it has loaded. */
export type PusherClientFactory = (
  config: PusherProviderConfig,
  authorize: ChannelAuthorizer,
) => Promise<PusherClient>;
