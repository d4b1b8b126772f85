/*
 * Runs the whole service on a real port and talks to it as a client would, with fetch for login
 * and writes and pusher-js for realtime events. The tests share one running service, started
 * before the first and stopped after the last, so a write made in one test is still there in the
 * next. Each test logs in for its own token, which then authorizes both its API calls and its
 * channel subscriptions.
 */
import { decodeJwt } from "jose";
import Pusher from "pusher-js";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { testConfig } from "./config";
import { DEMO_ACCOUNT_ID, DEMO_LOGIN, demoAccounts, SECOND_ACCOUNT_LOGIN } from "./fixtures";
import { type RunningStandIn, startStandIn } from "./server";

// One journey over the network, as the app speaks to the service: login, realtime, writes.
let standIn: RunningStandIn;
/**
 * Taken from a separate call of demoAccounts, made when the module loads, so it serves for the
 * sale's id and not for its current state. It is undefined when no sale matches, which the tests
 * that need it turn into a clear error.
 */
const openSale = demoAccounts()[0]?.resources.find(
  (resource) => resource.type === "Sale" && resource.attributes.saleState === "IN-COURSE",
);

beforeAll(async () => {
  standIn = await startStandIn(testConfig(), demoAccounts());
});
afterAll(async () => {
  await standIn.stop();
});

/**
 * Checks the status itself, so a refused login fails here and not later with a missing token.
 */
async function login(credentials: { login: string; password: string }): Promise<string> {
  const answer = await fetch(standIn.urls.login, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(credentials),
  });
  expect(answer.status).toBe(200);
  return ((await answer.json()) as { token: string }).token;
}

/**
 * Plain WebSocket on the service's own port, with no TLS and no fallback transport. The token is
 * not sent to the socket; it goes with the request that authorizes a private channel.
 */
function realtimeClient(token: string): Pusher {
  const { config } = standIn.context;
  return new Pusher(config.pusherAppKey, {
    wsHost: config.host,
    wsPort: standIn.port,
    forceTLS: false,
    enabledTransports: ["ws"],
    cluster: "",
    channelAuthorization: {
      endpoint: standIn.urls.realtimeAuth,
      transport: "ajax",
      headers: { Authorization: `Bearer ${token}` },
    },
  });
}

/**
 * Resolves with the first such event after the call; earlier ones are missed, so call it before
 * triggering the event. It has no time limit of its own: an event that never comes ends in the
 * test's timeout.
 */
function next(channel: ReturnType<Pusher["subscribe"]>, event: string): Promise<unknown> {
  return new Promise((resolve) => channel.bind(event, resolve));
}

/**
 * Binding after subscribe loses nothing, because the confirmation needs a round trip to the
 * service and the handler is bound in the same turn.
 */
async function subscribed(client: Pusher, name: string) {
  const channel = client.subscribe(name);
  await next(channel, "pusher:subscription_succeeded");
  return channel;
}

describe("the stand-in service", () => {
  it("logs the demo user in with a token naming the demo account and user", async () => {
    // decodeJwt reads the claims without checking the signature. The exp claim counts seconds and
    // Date.now milliseconds, hence the division by 1000.
    const claims = decodeJwt(await login(DEMO_LOGIN));
    expect(claims.ai).toBe(DEMO_ACCOUNT_ID);
    expect(typeof claims.ui).toBe("string");
    expect(claims.exp).toBeGreaterThan(Date.now() / 1000);
  });

  it("announces another client's sale update on both channels, and not to the writer", async () => {
    if (!openSale) throw new Error("The demo account has no open sale to update.");
    const token = await login(DEMO_LOGIN);
    const reader = realtimeClient(token);
    const writer = realtimeClient(token);
    try {
      const [v3, v2] = await Promise.all([
        subscribed(reader, `private-channel-v3-${DEMO_ACCOUNT_ID}`),
        subscribed(reader, `private-channel-${DEMO_ACCOUNT_ID}`),
      ]);
      const writerChannel = await subscribed(writer, `private-channel-v3-${DEMO_ACCOUNT_ID}`);
      // The socket id exists only once the client has connected, so it is read after the
      // subscription has succeeded.
      const writerSocket = writer.connection.socket_id;
      const echoes: unknown[] = [];
      writerChannel.bind("update-sale", (data: unknown) => echoes.push(data));

      // Bound before the PATCH is sent, since the events may arrive before its answer does.
      const updates = Promise.all([next(v3, "update-sale"), next(v2, "sales-update")]);
      const answer = await fetch(`${standIn.urls.api}/sales/${openSale.id}`, {
        method: "PATCH",
        headers: {
          "Content-Type": "application/json",
          Authorization: `Bearer ${token}`,
          "Pusher-Socket-Id": writerSocket,
        },
        body: JSON.stringify({
          data: { type: "Sale", id: openSale.id, attributes: { people: 5 } },
        }),
      });
      expect(answer.status).toBe(200);
      // The two channels carry different shapes: the v3 event holds a JSON:API document, the other
      // a flat record with the attributes beside the id.
      const [document, flat] = await updates;
      expect(document).toMatchObject({
        data: { type: "Sale", id: openSale.id, attributes: { people: 5 } },
      });
      expect(flat).toMatchObject({ id: openSale.id, people: 5 });
      // The reader got the event; by then the writer's copy, had there been one, would be queued too.
      await subscribed(writer, `private-channel-${DEMO_ACCOUNT_ID}`);
      expect(echoes).toEqual([]);
    } finally {
      // In a finally block so that a failed expectation does not leave the sockets open.
      reader.disconnect();
      writer.disconnect();
    }
  });

  it("keeps the second account out of the demo account's data and channels", async () => {
    if (!openSale) throw new Error("The demo account has no open sale to update.");
    const token = await login(SECOND_ACCOUNT_LOGIN);
    const headers = { "Content-Type": "application/json", Authorization: `Bearer ${token}` };
    const url = `${standIn.urls.api}/sales/${openSale.id}`;

    expect((await fetch(url, { headers })).status).toBe(404);
    const patch = await fetch(url, {
      method: "PATCH",
      headers,
      body: JSON.stringify({ data: { type: "Sale", id: openSale.id, attributes: { people: 9 } } }),
    });
    expect(patch.status).toBe(404);
    // Looks in the store directly, since a 404 alone would not prove that nothing was written. It
    // compares with the refused value 9 because the previous test may have left 5 here.
    expect(
      standIn.context.store.find(DEMO_ACCOUNT_ID, "Sale", openSale.id)?.attributes.people,
    ).not.toBe(9);

    const client = realtimeClient(token);
    try {
      // Does not use the subscribed helper, which waits for a success that must not come here.
      const channel = client.subscribe(`private-channel-v3-${DEMO_ACCOUNT_ID}`);
      expect(await next(channel, "pusher:subscription_error")).toMatchObject({ status: 403 });
    } finally {
      client.disconnect();
    }
  });
});
