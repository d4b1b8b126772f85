/*
 * Runs a Pusher server behind a real HTTP server and checks what its clients receive. Before each
 * test a fresh context, server and port are set up, and the module-level variables are refilled
 * for the helpers to read. The first suites speak the raw protocol through a socket wrapper that
 * queues messages; the last one connects the pusher-js library to the same address. Joining a
 * channel takes three steps in order: read the socket id from the greeting, have the HTTP route
 * sign it with the channel name, then send the subscription. Writes are published straight on the
 * context's bus, so no API request is needed to trigger events.
 */
import Pusher from "pusher-js";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { WebSocket } from "ws";
import { signSessionToken } from "../auth/session-token";
import { testConfig } from "../config";
import type { ServiceContext } from "../context";
import type { AccountFixture } from "../fixtures/fixture";
import { listen } from "../http/listen";
import { routeUpgrades } from "../http/upgrade-routes";
import type { StoredResource } from "../resources/resource";
import { createApp, createContext, type StandInUrls, urlsOf } from "../server";
import { PusherServer } from "./pusher-server";

/**
 * The payload is itself JSON text, so tests parse it a second time. A "pusher:error" carries a
 * plain object there instead, which is why tests of that event look only at its name.
 */
interface Message {
  readonly event: string;
  readonly channel?: string;
  readonly data: string;
}

/** A raw protocol client that hands out the messages it receives, in order. */
class TestSocket {
  /**
   * At most one of the two queues holds anything: a message is stored only when nobody waits, and
   * a waiter is added only when no message is stored.
   */
  readonly #received: Message[] = [];
  readonly #waiting: ((message: Message) => void)[] = [];
  readonly socket: WebSocket;
  readonly closed: Promise<void>;

  /**
   * The listener is attached before the connection opens, because the server sends its greeting as
   * soon as it accepts the socket.
   */
  constructor(url: string) {
    this.socket = new WebSocket(url);
    this.socket.on("message", (text) => {
      const message = JSON.parse(text.toString()) as Message;
      const waiter = this.#waiting.shift();
      if (waiter) waiter(message);
      else this.#received.push(message);
    });
    // Registered at construction, so awaiting it after the socket has already closed still
    // resolves.
    this.closed = new Promise((resolve) => this.socket.once("close", () => resolve()));
  }

  /**
   * Hands out the oldest unread message or waits for the next one. There is no timeout here: if
   * nothing arrives, the test runs into its own time limit.
   */
  next(): Promise<Message> {
    const message = this.#received.shift();
    if (message) return Promise.resolve(message);
    return new Promise((resolve) => this.#waiting.push(resolve));
  }

  send(event: string, data: unknown): void {
    this.socket.send(JSON.stringify({ event, data }));
  }

  /** Every message before the answer to a ping: what the server sent up to now. */
  async drain(): Promise<Message[]> {
    // Messages on one socket keep their order, so whatever the server sent before it handled this
    // ping is read ahead of the pong. That lets a test assert that nothing came without sleeping.
    this.send("pusher:ping", {});
    const messages: Message[] = [];
    for (
      let message = await this.next();
      message.event !== "pusher:pong";
      message = await this.next()
    ) {
      messages.push(message);
    }
    return messages;
  }
}

/**
 * Both accounts get the same user and role ids, so only the account id tells them apart.
 */
const account = (accountId: string, login: string): AccountFixture => ({
  accountId,
  resources: [
    {
      type: "Account",
      id: accountId,
      attributes: { name: "Bar", countryCode: "AR", timezone: "UTC" },
      relationships: {},
    },
    { type: "Role", id: "1", attributes: { name: "Admin" }, relationships: {} },
    { type: "User", id: "3", attributes: {}, relationships: { role: { type: "Role", id: "1" } } },
  ],
  logins: [{ login, password: `${login}-password`, userId: "3" }],
});

/**
 * Not part of either account's fixture: tests hand it to the bus directly. Its table relationship
 * shows how the two event forms differ, nested in one and as "tableId" in the other.
 */
const sale: StoredResource = {
  type: "Sale",
  id: "12",
  attributes: { people: 2 },
  relationships: { table: { type: "Table", id: "4" } },
};

const config = testConfig();
/**
 * Belongs to account 7, so the authorisation route signs that account's channels and refuses those
 * of account 8.
 */
const token = await signSessionToken(config, { accountId: "7", userId: "3" });
const sockets: TestSocket[] = [];
let context: ServiceContext;
let pusherServer: PusherServer;
let urls: StandInUrls;
let port: number;
let stop: () => Promise<void>;

beforeEach(async () => {
  context = createContext(config, [account("7", "ana"), account("8", "bob")]);
  pusherServer = new PusherServer(context);
  // Port 0 lets the system pick a free port, so the URLs can be built only after listening has
  // begun.
  const listening = await listen(createApp(context, pusherServer), config.host, 0, "PORT");
  routeUpgrades(
    listening.server,
    new Map([
      [pusherServer.path, (request, socket, head) => pusherServer.upgrade(request, socket, head)],
    ]),
  );
  ({ port } = listening);
  urls = urlsOf(config, port);
  // Realtime sockets are cut first, since a Node HTTP server finishes closing only when its open
  // connections have ended.
  stop = async () => {
    await pusherServer.close();
    await listening.close();
  };
});

afterEach(async () => {
  // Emptying the list while reading it keeps one test's sockets from being terminated again after
  // the next.
  for (const socket of sockets.splice(0)) socket.socket.terminate();
  await stop();
});

/**
 * Consumes the greeting, so the next message read is the answer to whatever the test sends first.
 */
async function connect(): Promise<{ client: TestSocket; socketId: string }> {
  const client = new TestSocket(urls.realtime);
  sockets.push(client);
  const established = await client.next();
  expect(established.event).toBe("pusher:connection_established");
  const { socket_id: socketId } = JSON.parse(established.data) as { socket_id: string };
  return { client, socketId };
}

async function authFor(socketId: string, channel: string): Promise<string> {
  const answer = await fetch(urls.realtimeAuth, {
    method: "POST",
    headers: {
      "Content-Type": "application/x-www-form-urlencoded",
      Authorization: `Bearer ${token}`,
    },
    body: new URLSearchParams({ socket_id: socketId, channel_name: channel }),
  });
  return ((await answer.json()) as { auth: string }).auth;
}

/**
 * Returns the next unread message as the answer, so the queue must be empty when this is called.
 */
async function subscribe(client: TestSocket, socketId: string, channel: string): Promise<Message> {
  client.send("pusher:subscribe", { channel, auth: await authFor(socketId, channel) });
  return client.next();
}

async function subscribedToAccount7(): Promise<{ client: TestSocket; socketId: string }> {
  const connection = await connect();
  // Each answer is awaited before going on, so both channels are joined on the server by the time
  // a test publishes.
  for (const channel of ["private-channel-v3-7", "private-channel-7"]) {
    const answer = await subscribe(connection.client, connection.socketId, channel);
    expect(answer.event).toBe("pusher_internal:subscription_succeeded");
  }
  return connection;
}

describe("connection", () => {
  it("starts with the socket id and activity timeout as JSON text, and answers pings", async () => {
    const client = new TestSocket(urls.realtime);
    sockets.push(client);
    const established = await client.next();
    expect(JSON.parse(established.data)).toEqual({
      socket_id: expect.stringMatching(/^\d+\.\d+$/),
      activity_timeout: 120,
    });
    client.send("pusher:ping", {});
    expect(await client.next()).toEqual({ event: "pusher:pong", data: "{}" });
  });

  // One path has the wrong key and the other is no realtime path at all. The ws client reports a
  // refused handshake as an error carrying the HTTP status.
  it.each(["/app/another-key", "/socket"])("refuses an upgrade on %s", async (path) => {
    const socket = new WebSocket(`ws://${config.host}:${port}${path}`);
    const outcome = await new Promise<string>((resolve) => {
      socket.once("error", (error) => resolve(error.message));
      socket.once("open", () => resolve("open"));
    });
    expect(outcome).toBe("Unexpected server response: 404");
  });

  it("refuses client events and passes them to nobody", async () => {
    const { client } = await subscribedToAccount7();
    const other = await subscribedToAccount7();
    client.send("client-typing", { channel: "private-channel-7" });
    // Waiting for the error first proves the server has handled the event, so the other client's
    // empty drain is conclusive.
    expect(await client.next()).toMatchObject({ event: "pusher:error" });
    expect(await other.client.drain()).toEqual([]);
  });

  it("drops a socket by its id", async () => {
    const { client, socketId } = await connect();
    expect(pusherServer.dropSocket(socketId)).toBe(true);
    await client.closed;
    // The id is forgotten at the first drop, so a second one finds nothing.
    expect(pusherServer.dropSocket(socketId)).toBe(false);
  });
});

describe("subscriptions", () => {
  it("refuse a signature made for another socket or channel", async () => {
    const { client, socketId } = await connect();
    const other = await connect();
    // In turn: the right channel signed for another socket, the right socket signed for another
    // channel, and a signature that was not made by the route.
    for (const auth of [
      await authFor(other.socketId, "private-channel-7"),
      await authFor(socketId, "private-channel-v3-7"),
      `${config.pusherAppKey}:00`,
    ]) {
      client.send("pusher:subscribe", { channel: "private-channel-7", auth });
      const answer = await client.next();
      expect(answer).toMatchObject({
        event: "pusher:subscription_error",
        channel: "private-channel-7",
      });
      expect(JSON.parse(answer.data)).toMatchObject({ status: 401 });
    }
  });

  it("refuse public channels", async () => {
    const { client } = await connect();
    // No signature is sent, because the channel's missing "private-" prefix is refused before any
    // signature is checked.
    client.send("pusher:subscribe", { channel: "channel-7" });
    expect(await client.next()).toMatchObject({ event: "pusher:subscription_error" });
  });

  it("end with an unsubscribe", async () => {
    const { client } = await subscribedToAccount7();
    client.send("pusher:unsubscribe", { channel: "private-channel-7" });
    // An unsubscribe gets no answer, so the ping round trip is what shows it was handled before
    // the write is published.
    await client.drain();
    context.bus.publish({ accountId: "7", kind: "update", resource: sale });
    expect((await client.drain()).map((m) => m.channel)).toEqual(["private-channel-v3-7"]);
  });
});

describe("write announcements", () => {
  it("reach both channels of the account, except the socket that wrote", async () => {
    const writer = await subscribedToAccount7();
    const reader = await subscribedToAccount7();
    const outsider = await connect();

    // Three sockets cover the cases: the writer is subscribed but spared by its id, the reader
    // gets both events, and the outsider has joined no channel.
    context.bus.publish({
      accountId: "7",
      kind: "update",
      resource: sale,
      originSocketId: writer.socketId,
    });

    // Fixes the order too: the v3 event arrives before the v2 one.
    const [v3, v2, ...rest] = await reader.client.drain();
    expect(rest).toEqual([]);
    expect(v3).toMatchObject({ event: "update-sale", channel: "private-channel-v3-7" });
    expect(JSON.parse(v3?.data ?? "")).toEqual({
      data: {
        type: "Sale",
        id: "12",
        attributes: { people: 2 },
        relationships: { table: { data: { type: "Table", id: "4" } } },
      },
    });
    expect(v2).toMatchObject({ event: "sales-update", channel: "private-channel-7" });
    expect(JSON.parse(v2?.data ?? "")).toMatchObject({ id: "12", people: 2, tableId: "4" });
    expect(await writer.client.drain()).toEqual([]);
    expect(await outsider.client.drain()).toEqual([]);
  });

  it("leave other accounts' subscribers out", async () => {
    const { client } = await subscribedToAccount7();
    context.bus.publish({ accountId: "8", kind: "create", resource: sale });
    expect(await client.drain()).toEqual([]);
  });

  // A push skips the bus and returns the number of sockets reached, here 1. Its data is already
  // text and must arrive unchanged.
  it("are sent for raw pushes too", async () => {
    const { client } = await subscribedToAccount7();
    expect(
      pusherServer.push("private-channel-v3-7", "perform-operations", '{"atomic:results":[]}'),
    ).toBe(1);
    expect(await client.next()).toEqual({
      event: "perform-operations",
      channel: "private-channel-v3-7",
      data: '{"atomic:results":[]}',
    });
  });
});

describe("with pusher-js", () => {
  let pusher: Pusher | undefined;

  afterEach(() => {
    pusher?.disconnect();
    pusher = undefined;
  });

  function client(): Pusher {
    // The host and port replace the hosted service's address, and allowing only "ws" rules out a
    // fallback to another transport. The authorisation call carries the same token as the raw
    // client's.
    pusher = new Pusher(config.pusherAppKey, {
      wsHost: config.host,
      wsPort: port,
      forceTLS: false,
      enabledTransports: ["ws"],
      cluster: "",
      channelAuthorization: {
        endpoint: urls.realtimeAuth,
        transport: "ajax",
        headers: { Authorization: `Bearer ${token}` },
      },
    });
    return pusher;
  }

  // Binding does not replay past events, so this must be called before the event can arrive.
  const once = (channel: ReturnType<Pusher["subscribe"]>, event: string) =>
    new Promise<unknown>((resolve) => channel.bind(event, resolve));

  it("subscribes the account's channels and receives both forms of a write", async () => {
    const pusher = client();
    const v3 = pusher.subscribe("private-channel-v3-7");
    const v2 = pusher.subscribe("private-channel-7");
    await Promise.all([
      once(v3, "pusher:subscription_succeeded"),
      once(v2, "pusher:subscription_succeeded"),
    ]);

    // Bound before publishing, but awaited only afterwards, so neither event can slip by.
    const received = Promise.all([once(v3, "update-sale"), once(v2, "sales-update")]);
    context.bus.publish({ accountId: "7", kind: "update", resource: sale });
    const [document, flat] = await received;
    expect(document).toMatchObject({ data: { type: "Sale", id: "12" } });
    expect(flat).toMatchObject({ id: "12", people: 2, tableId: "4" });
  });

  it("is refused another account's channel", async () => {
    const channel = client().subscribe("private-channel-v3-8");
    // The status comes from the authorisation route: pusher-js raises this event itself when
    // authorisation fails, and no subscription is sent over the socket.
    expect(await once(channel, "pusher:subscription_error")).toMatchObject({ status: 403 });
  });
});
