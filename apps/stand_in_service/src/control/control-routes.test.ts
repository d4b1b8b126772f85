/*
 * Drives the test-control API from outside, over HTTP and WebSocket, and checks its effects where
 * a caller of the service would see them. Each test sets something up through the control client,
 * then looks at logins, main-API answers, socket messages or the stored resources. Every test gets
 * a freshly started service seeded with one account, so faults, logged requests and settings do
 * not carry over. Within a test the order of calls matters, because a fault is used up by the
 * first request that matches it.
 */
import { decodeJwt } from "jose";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { WebSocket } from "ws";
import { testConfig } from "../config";
import type { AccountFixture } from "../fixtures/fixture";
import { type RunningStandIn, startStandIn } from "../server";
import { writeResource } from "../testing/resource-write";
import { ControlClient } from "./control-client";

/**
 * Builds the smallest account these tests log in to: the user needs a role, so one is included.
 * Role 1 and user 3 are the same in every account; only the account id and login differ. The user
 * must stay third, because the refusal test keeps the first two resources and replaces the last.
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

let standIn: RunningStandIn;
let control: ControlClient;

beforeEach(async () => {
  // Account 7 with login "ana" is the starting state the tests rely on when they log in or write
  // to role 1.
  standIn = await startStandIn(testConfig(), [account("7", "ana")]);
  control = new ControlClient(standIn.urls.origin);
});

afterEach(async () => {
  await standIn.stop();
});

/**
 * Derives the password from the name just as the fixture builder does, so a 401 means the login is
 * not seeded. It returns the raw response because many tests check a refusal. The request goes to
 * "/api", the path that the faults below match.
 */
async function login(name: string): Promise<Response> {
  return fetch(standIn.urls.login, {
    method: "POST",
    headers: { "Content-Type": "application/json", "kelo-request-id": "r-1" },
    body: JSON.stringify({ login: name, password: `${name}-password` }),
  });
}

describe("ControlClient", () => {
  it("reseeds the accounts and forgets faults and requests", async () => {
    await control.addFault({
      method: "POST",
      path: "/api",
      action: { kind: "respond", status: 500 },
    });
    // The 500 fault is still unused here. If the reset kept it, the next login would get 500
    // rather than 401.
    await control.reset([account("8", "bob")]);

    // Read before the logins below, which would be logged themselves.
    expect(await control.requests()).toEqual([]);
    // A reset replaces the seeded accounts rather than adding to them, so the earlier login is
    // gone.
    expect((await login("ana")).status).toBe(401);
    expect((await login("bob")).status).toBe(200);
  });

  it("refuses fixtures it cannot seed, saying why", async () => {
    // The two accounts differ in id but share a login, which seeding refuses. The client's error
    // carries both the status and the service's reason, so one pattern checks the two.
    await expect(control.reset([account("7", "ana"), account("8", "ana")])).rejects.toThrow(
      /400.*twice/,
    );
    // Swaps the user of account 9 for one with the given relationships, keeping the Account and
    // Role resources in place. The cast is needed because the relationships are deliberately not
    // typed as valid ones.
    const withUser = (relationships: object) => {
      const { resources, ...fixture } = account("9", "eva");
      const user = { type: "User", id: "3", attributes: {}, relationships };
      return { ...fixture, resources: [...resources.slice(0, 2), user] } as AccountFixture;
    };
    await expect(control.reset([withUser({})])).rejects.toThrow(
      /400.*Account 9 cannot be seeded.*User 3: lacks the required .{0,2}role/,
    );
    // A role of 5 passes the route's shape check, which only asks that relationships be an object,
    // so this refusal comes from seeding.
    await expect(control.reset([withUser({ role: 5 })])).rejects.toThrow(
      /400.*role.{0,2} holds something other than identifiers/,
    );
    // None of the refused resets removed the account seeded at the start.
    expect((await login("ana")).status).toBe(200);
  });

  it("adds faults that take requests before the routes do", async () => {
    // The rule gives no count, so it takes one request: the first login gets the 429 and the
    // second reaches the route.
    const id = await control.addFault({
      method: "POST",
      path: "/api",
      action: { kind: "respond", status: 429, headers: { "Retry-After": "7" } },
    });
    expect(id).toEqual(expect.any(String));
    const faulted = await login("ana");
    expect([faulted.status, faulted.headers.get("Retry-After")]).toEqual([429, "7"]);
    expect((await login("ana")).status).toBe(200);
  });

  it("releases holds by id", async () => {
    const id = await control.addFault({
      method: "POST",
      path: "/api",
      action: { kind: "hold" },
    });
    // A hold can be released before it has caught a request. That removes it, so the second
    // release finds nothing and the login after it is answered normally.
    expect(await control.releaseHold(id)).toBe(true);
    expect(await control.releaseHold(id)).toBe(false);
    expect((await login("ana")).status).toBe(200);
  });

  it("drops the connection without an answer, as a lost network does", async () => {
    await control.addFault({ method: "POST", path: "/api", action: { kind: "drop" } });
    // fetch rejects with a TypeError when the connection closes without a response, which sets a
    // lost network apart from an error status.
    await expect(login("ana")).rejects.toThrow(TypeError);
    expect((await login("ana")).status).toBe(200);
    // The dropped login is in the request log too, next to the one that succeeded.
    expect(await control.requests("/api")).toHaveLength(2);
  });

  it("applies a write, then drops the connection without its answer", async () => {
    const bearer = (await (await login("ana")).json()) as { token: string };
    await control.addFault({
      method: "PATCH",
      path: "/api/roles/1",
      action: { kind: "drop-answer" },
    });
    const data = { type: "Role", id: "1", attributes: { name: "Caja" } };

    // The caller sees the same failure as with a plain drop, so only the store can show that the
    // write took place.
    await expect(writeResource(standIn, bearer.token, "PATCH", "roles/1", data)).rejects.toThrow(
      TypeError,
    );
    expect(standIn.context.store.find("7", "Role", "1")?.attributes.name).toBe("Caja");
  });

  it("clears faults", async () => {
    await control.addFault({
      method: "POST",
      path: "/api",
      action: { kind: "respond", status: 500 },
    });
    await control.clearFaults();
    // The fault was never used, so this login would have got the 500 had clearing not removed it.
    expect((await login("ana")).status).toBe(200);
  });

  it("refuses a fault rule it cannot read", async () => {
    // Method and action are valid here, leaving the missing leading slash as the reason for the
    // refusal.
    await expect(
      control.addFault({ method: "GET", path: "no-slash", action: { kind: "hang" } }),
    ).rejects.toThrow(/400/);
  });

  it("lists the requests the service received, without its own", async () => {
    await login("ana");
    // Taking the rest of the list proves that the login is the single entry and that the control
    // client's own calls are not logged.
    const [request, ...others] = await control.requests();
    expect(others).toEqual([]);
    // Header names are compared in lower case, although the login sends "Content-Type".
    expect(request).toMatchObject({
      method: "POST",
      path: "/api",
      headers: { "kelo-request-id": "r-1", "content-type": "application/json" },
    });
    // The pattern asks for one segment below "/api", and the login was sent to "/api" itself, so
    // nothing matches.
    expect(await control.requests("/api/*")).toEqual([]);
    await control.clearRequests();
    expect(await control.requests()).toEqual([]);
  });

  it("issues tokens of the lifetime set, until cleared or reset", async () => {
    // Logs in anew each time, since the lifetime is fixed in a token when it is issued. It is the
    // distance between the token's expiry and issue times, in seconds.
    const lifetime = async () => {
      const { token } = (await (await login("ana")).json()) as { token: string };
      const { exp = 0, iat = 0 } = decodeJwt(token);
      return exp - iat;
    };
    const configured = await lifetime();

    await control.setTokenLifetime(5);
    expect(await lifetime()).toBe(5);
    await control.setTokenLifetime(undefined);
    expect(await lifetime()).toBe(configured);
    // Zero is an accepted lifetime. It is set here so that the reset has an override to undo.
    await control.setTokenLifetime(0);
    await control.reset([account("7", "ana")]);
    expect(await lifetime()).toBe(configured);
    await expect(control.setTokenLifetime(-1)).rejects.toThrow(/400/);
  });

  it("answers the next main-API request 401, whatever it is, and leaves logins alone", async () => {
    const { token } = (await (await login("ana")).json()) as { token: string };
    const read = () =>
      fetch(`${standIn.urls.api}/users/3?include=role`, {
        headers: { Authorization: `Bearer ${token}` },
      });
    // The token was fetched beforehand. The login that follows neither gets the 401 nor uses it
    // up, because its path lies outside the pattern for main-API requests.
    await control.rejectNextApiRequest();

    expect((await login("ana")).status).toBe(200);
    const rejected = await read();
    expect(rejected.status).toBe(401);
    expect(await rejected.json()).toEqual({
      errors: [expect.objectContaining({ status: 401, title: "Unauthorized" })],
    });
    // The same token works again, so the 401 was a single answer and did not end the session.
    expect((await read()).status).toBe(200);
  });

  it("pushes raw events to subscribers and drops their sockets", async () => {
    const socket = new WebSocket(standIn.urls.realtime);
    // Listens before the socket is dropped, so the close event cannot be missed.
    const closed = new Promise((resolve) => socket.once("close", resolve));
    // The first message carries its data as JSON text inside JSON, hence the second parse below.
    const established = await new Promise<{ data: string }>((resolve) =>
      socket.once("message", (text) => resolve(JSON.parse(text.toString()))),
    );
    const { socket_id: socketId } = JSON.parse(established.data) as { socket_id: string };

    // The socket is connected but has subscribed to no channel, so the event is delivered to 0
    // sockets.
    expect(await control.pushEvent("private-channel-7", "sales-update", { id: "1" })).toBe(0);
    expect(await control.dropSocket(socketId)).toBe(true);
    await closed;
    expect(await control.dropSocket(socketId)).toBe(false);
  });

  describe("realtime hooks", () => {
    async function token(): Promise<string> {
      return ((await (await login("ana")).json()) as { token: string }).token;
    }

    function authorise(bearer: string, socketId: string, channel: string): Promise<Response> {
      return fetch(standIn.urls.realtimeAuth, {
        method: "POST",
        headers: {
          "Content-Type": "application/x-www-form-urlencoded",
          Authorization: `Bearer ${bearer}`,
        },
        body: new URLSearchParams({ socket_id: socketId, channel_name: channel }).toString(),
      });
    }

    /** A raw socket's messages, in order. */
    async function open() {
      const socket = new WebSocket(standIn.urls.realtime);
      const messages: { event: string; data: string }[] = [];
      // Wake-up callbacks of readers that found the message queue empty.
      const waiting: (() => void)[] = [];
      socket.on("message", (text) => {
        messages.push(JSON.parse(text.toString()));
        // Emptying the list while waking means each reader is woken once; one that still finds no
        // message registers again.
        for (const wake of waiting.splice(0)) wake();
      });
      // Returns the oldest unread message, or waits for one. Messages that arrive before anyone
      // asks are kept, so a test cannot lose them through timing.
      const next = async () => {
        while (messages.length === 0) await new Promise<void>((wake) => waiting.push(wake));
        return messages.shift() as { event: string; data: string };
      };
      // This takes the connection message off the queue, so a test's first call to next gets
      // whatever follows it.
      const { socket_id: socketId } = JSON.parse((await next()).data) as { socket_id: string };
      return { socket, socketId, next };
    }

    it("fail the next channel authorisation only", async () => {
      const bearer = await token();
      await control.failNextAuthorisation();
      // With no status given the failure is a 403. It is used up by this request, so the identical
      // one after it is authorised.
      expect((await authorise(bearer, "1.2", "private-channel-7")).status).toBe(403);
      expect((await authorise(bearer, "1.2", "private-channel-7")).status).toBe(200);

      await control.failNextAuthorisation(500);
      expect((await authorise(bearer, "1.2", "private-channel-v3-7")).status).toBe(500);
    });

    it("stop the realtime server, cutting its sockets, until it is restarted", async () => {
      const { socket } = await open();
      const closed = new Promise((resolve) => socket.once("close", resolve));
      await control.stopRealtime();
      await closed;

      const refused = new WebSocket(standIn.urls.realtime);
      expect(
        await new Promise((resolve) => {
          // Settles on either outcome, so a connection that is wrongly accepted fails the
          // comparison instead of running into the test's timeout.
          refused.once("error", (error) => resolve(error.message));
          refused.once("open", () => resolve("open"));
        }),
      ).toBe("Unexpected server response: 503");

      await control.restartRealtime();
      const { socket: reopened, socketId } = await open();
      expect(socketId).toMatch(/^\d+\.\d+$/);
      reopened.terminate();
    });

    it("echo a write's events to the writer's own socket while asked, until reset", async () => {
      const bearer = await token();
      const { socket, socketId, next } = await open();
      const channel = "private-channel-v3-7";
      const { auth } = (await (await authorise(bearer, socketId, channel)).json()) as {
        auth: string;
      };
      socket.send(JSON.stringify({ event: "pusher:subscribe", data: { channel, auth } }));
      // The subscription must be confirmed before the first write, or an empty list of events
      // could just mean that the socket was not subscribed yet.
      expect((await next()).event).toBe("pusher_internal:subscription_succeeded");
      /** The events this socket got for its own rename, up to the answer to a ping after it. */
      const ownEcho = async (name: string) => {
        const data = { type: "Role", id: "1", attributes: { name } };
        // Passing the socket id tells the service which socket belongs to the writer, the one left
        // out of the write's events unless the echo is on.
        expect((await writeResource(standIn, bearer, "PATCH", "roles/1", data, socketId)).ok).toBe(
          true,
        );
        // The ping marks the end of the write's events. Waiting for its pong lets the test
        // conclude that no event came without relying on a delay.
        socket.send(JSON.stringify({ event: "pusher:ping", data: {} }));
        const events: string[] = [];
        for (let message = await next(); message.event !== "pusher:pong"; message = await next()) {
          events.push(message.event);
        }
        return events;
      };

      expect(await ownEcho("Caja")).toEqual([]);
      await control.setEchoToWriter(true);
      expect(await ownEcho("Barra")).toEqual(["update-role"]);
      await control.setEchoToWriter(false);
      expect(await ownEcho("Salón")).toEqual([]);
      await control.setEchoToWriter(true);
      // The socket stays subscribed and the bearer stays usable across this reset, so the same
      // helper can go on writing.
      await control.reset([account("7", "ana")]);
      expect(await ownEcho("Terraza")).toEqual([]);
      // Turning the echo on again shows that the empty list after the reset came from the setting,
      // not from a lost subscription.
      await control.setEchoToWriter(true);
      expect(await ownEcho("Patio")).toEqual(["update-role"]);
      socket.terminate();
    });

    it("push perform-operations on the account's v3 channel", async () => {
      const { socket, socketId, next } = await open();
      const channel = "private-channel-v3-7";
      const { auth } = (await (await authorise(await token(), socketId, channel)).json()) as {
        auth: string;
      };
      socket.send(JSON.stringify({ event: "pusher:subscribe", data: { channel, auth } }));
      expect((await next()).event).toBe("pusher_internal:subscription_succeeded");

      const results = [{ data: { type: "Sale", id: "12" } }];
      // The one subscribed socket is counted, in contrast to the 0 reported for a channel nobody
      // joined.
      expect(await control.pushPerformOperations("7", results)).toBe(1);
      expect(await next()).toEqual({
        event: "perform-operations",
        channel,
        data: JSON.stringify({ "atomic:results": results }),
      });
      socket.terminate();
    });
  });
});
