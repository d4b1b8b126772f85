import { randomInt } from "node:crypto";
import type { IncomingMessage } from "node:http";
import type { Duplex } from "node:stream";
import { type RawData, WebSocket, WebSocketServer } from "ws";
import type { StandInConfig } from "../config";
import type { ServiceContext } from "../context";
import { refuseUpgrade } from "../http/upgrade-routes";
import type { Json } from "../resources/json";
import { v2ChannelOf, v3ChannelOf } from "./account-channels";
import { type ChannelEvent, channelEventsOf } from "./channel-events";
import { isValidChannelAuth } from "./channel-signature";
import {
  channelRequestOf,
  connectionEstablished,
  parseClientMessage,
  pong,
  pusherError,
  subscriptionError,
  subscriptionSucceeded,
} from "./pusher-protocol";

interface Connection {
  readonly socketId: string;
  readonly socket: WebSocket;
  readonly channels: Set<string>;
}

/**
 * A Pusher protocol 7 server on "/app/<key>" of the service's own HTTP server. Clients join private
 * channels with a signature from the channel authorisation route; every write of an account is
 * announced on the account's two channels, except to the socket that made it unless told to echo.
 */
export class PusherServer {
  readonly #config: StandInConfig;
  readonly #sockets: WebSocketServer;
  readonly #connections = new Map<string, Connection>();
  readonly #stopListening: () => void;
  #connectionCount = 0;
  #stopped = false;
  #echoToWriter = false;

  constructor(context: ServiceContext) {
    this.#config = context.config;
    // A message past the body limit closes its socket (1009) before it is buffered whole.
    this.#sockets = new WebSocketServer({
      noServer: true,
      maxPayload: context.config.bodyLimitBytes,
    });
    this.#stopListening = context.bus.subscribe((write) => {
      // The payloads cost a walk of child records: build none when nobody would get them.
      if (!this.#hasSubscriber(write.accountId)) return;
      const find = (type: string, id: string) => context.store.find(write.accountId, type, id);
      const spared = this.#echoToWriter ? undefined : write.originSocketId;
      for (const event of channelEventsOf(write, find)) this.#deliver(event, spared);
    });
    this.#sockets.on("connection", (socket) => this.#open(socket));
  }

  /** The path its clients connect to, whose upgrades go to `upgrade`. */
  get path(): string {
    return `/app/${this.#config.pusherAppKey}`;
  }

  upgrade(request: IncomingMessage, socket: Duplex, head: Buffer): void {
    if (this.#stopped) {
      refuseUpgrade(socket, "503 Service Unavailable");
      return;
    }
    this.#sockets.handleUpgrade(request, socket, head, (ws) => {
      this.#sockets.emit("connection", ws, request);
    });
  }

  async close(): Promise<void> {
    this.#stopListening();
    for (const connection of this.#connections.values()) connection.socket.terminate();
    this.#connections.clear();
    await new Promise<void>((resolve) => this.#sockets.close(() => resolve()));
  }

  /** Cuts a client's connection as a network loss would; false when no such socket is open. */
  dropSocket(socketId: string): boolean {
    const connection = this.#connections.get(socketId);
    if (connection === undefined) return false;
    this.#connections.delete(socketId);
    connection.socket.terminate();
    return true;
  }

  /** Cuts every socket and refuses new ones until `restart`, as a realtime outage would. */
  stopServing(): void {
    this.#stopped = true;
    for (const connection of this.#connections.values()) connection.socket.terminate();
    this.#connections.clear();
  }

  restart(): void {
    this.#stopped = false;
  }

  /**
   * Sends a write's events to the writer's own socket too, or spares it again, as the service
   * does; an echo lets a test have its event arrive before the answer to the write.
   */
  echoToWriter(on: boolean): void {
    this.#echoToWriter = on;
  }

  /** Sends an event to every subscriber of `channel`; answers how many sockets got it. */
  push(channel: string, event: string, data: string): number {
    return this.#deliver({ event, channel, data });
  }

  #open(socket: WebSocket): void {
    this.#connectionCount += 1;
    const socketId = `${this.#connectionCount}.${randomInt(1_000_000_000)}`;
    const connection: Connection = { socketId, socket, channels: new Set() };
    this.#connections.set(socketId, connection);
    socket.on("message", (data) => this.#receive(connection, data));
    socket.on("error", () => socket.terminate());
    socket.on("close", () => {
      if (this.#connections.get(socketId) === connection) this.#connections.delete(socketId);
    });
    socket.send(connectionEstablished(socketId));
  }

  #receive(connection: Connection, data: RawData): void {
    const message = parseClientMessage(data.toString());
    if (message === undefined) {
      connection.socket.send(pusherError('Send messages as JSON objects with an "event" text.'));
      return;
    }
    switch (message.event) {
      case "pusher:ping":
        connection.socket.send(pong());
        return;
      case "pusher:subscribe":
        this.#subscribe(connection, message.data);
        return;
      case "pusher:unsubscribe": {
        const request = channelRequestOf(message.data);
        if (request !== undefined) connection.channels.delete(request.channel);
        return;
      }
    }
    if (message.event.startsWith("client-")) {
      connection.socket.send(
        pusherError("Client events are not served: send changes through the API instead."),
      );
    }
  }

  #subscribe(connection: Connection, data: Json | undefined): void {
    const request = channelRequestOf(data);
    if (request === undefined) {
      connection.socket.send(pusherError('Name the channel to subscribe in "channel".'));
      return;
    }
    const { channel, auth } = request;
    if (!channel.startsWith("private-")) {
      connection.socket.send(
        subscriptionError(
          channel,
          403,
          "Only private channels are served: subscribe to a private one.",
        ),
      );
      return;
    }
    if (!isValidChannelAuth(this.#config, connection.socketId, channel, auth)) {
      connection.socket.send(
        subscriptionError(
          channel,
          401,
          "The signature does not match this socket and channel: authorise the channel with this socket's id.",
        ),
      );
      return;
    }
    connection.channels.add(channel);
    connection.socket.send(subscriptionSucceeded(channel));
  }

  #hasSubscriber(accountId: string): boolean {
    const channels = [v2ChannelOf(accountId), v3ChannelOf(accountId)];
    for (const connection of this.#connections.values()) {
      if (channels.some((channel) => connection.channels.has(channel))) return true;
    }
    return false;
  }

  #deliver(event: ChannelEvent, exceptSocketId?: string): number {
    const text = JSON.stringify(event);
    let delivered = 0;
    for (const connection of this.#connections.values()) {
      if (connection.socketId === exceptSocketId || !connection.channels.has(event.channel))
        continue;
      if (connection.socket.readyState !== WebSocket.OPEN) continue;
      connection.socket.send(text);
      delivered += 1;
    }
    return delivered;
  }
}
