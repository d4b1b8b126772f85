/*
 * Pins the headers that a provider puts on its requests, both on requests sent through a fake
 * transport and on the map that `provider.headers` builds directly. The session store and the
 * socket id are changed between calls to show that their present values decide what a request
 * carries. The last group records the provider's log lines and checks that setting either value is
 * logged without the token.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { versionTextOf } from "./request-headers";
import { recordProviderLogs, sessionsOf, testProvider, testSession } from "./testing";

/**
 * The third group must start with 4 (the UUID version) and the fourth with 8, 9, a or b (the
 * variant); upper-case digits do not match.
 */
const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * The first row of the version table below derives this text: the space in "Kelo Waiter" and the
 * colon in "4:5" each become "-".
 */
const VERSION = "Kelo-Waiter/1.2.3/4-5";

describe("request headers", () => {
  it("send the version text, the JSON content type and a new v4 request id on every request", async () => {
    const { provider, fake } = testProvider();
    fake.answer({ status: 200, body: "{}" }, { status: 200, body: "{}" });
    await provider.get("/api/sales");
    await provider.get("/api/sales");
    const [first, second] = fake.sent.map((request) => request.headers);
    for (const headers of [first, second]) {
      expect(headers?.get("X-Version")).toBe(VERSION);
      expect(headers?.get("kelo-app-version")).toBe(VERSION);
      expect(headers?.get("Content-Type")).toBe("application/json");
      expect(headers?.get("kelo-request-id")).toMatch(V4);
    }
    // A constant id would match the pattern on both requests, so only this comparison proves that
    // a new one is made each time.
    expect(first?.get("kelo-request-id")).not.toBe(second?.get("kelo-request-id"));
  });

  it.each([
    ["Kelo Waiter", "1.2.3", "4:5", VERSION],
    ["Kelo", "2.0.0 beta", "7", "Kelo/2.0.0-beta/7"],
    ["A:B C", "1:2", "3 4", "A-B-C/1-2/3-4"],
  ])("version text of %s %s %s is %s", (appName, version, buildNumber, text) => {
    expect(versionTextOf({ appName, version, buildNumber })).toBe(text);
  });

  it.each([
    ["no session", undefined, undefined, {}],
    [
      "a token without cluster",
      testSession({ token: "t" }),
      undefined,
      { Authorization: "Bearer t" },
    ],
    [
      "a token with cluster c9",
      testSession({ token: "t", clusterId: "c9" }),
      undefined,
      { Authorization: "Bearer t", "kelo-cluster-id": "c9" },
    ],
    ["a socket id", undefined, "123.456", { "Pusher-Socket-Id": "123.456" }],
  ])("with %s carry only the matching session headers", (_, session, socketIdValue, expected) => {
    const { provider, socketId } = testProvider({ sessions: sessionsOf(session) });
    socketId.setValue(socketIdValue);
    const headers = provider.headers({}, "r");
    const sessionHeaders = ["Authorization", "kelo-cluster-id", "Pusher-Socket-Id"];
    // Other headers are filtered out, but an unwanted one of these three still fails the exact
    // comparison, such as a cluster id in the row without a cluster.
    expect(
      Object.fromEntries([...headers].filter(([name]) => sessionHeaders.includes(name))),
    ).toEqual(expected);
  });

  it("drop the socket id once the realtime connection clears it, and the session at logout", async () => {
    const { provider, fake, socketId, sessions } = testProvider();
    fake.answer({ status: 200, body: "{}" }, { status: 200, body: "{}" });
    sessions.set(testSession());
    socketId.setValue("123.456");
    await provider.get("/api/sales");
    socketId.setValue(undefined);
    sessions.clear();
    await provider.get("/api/sales");
    expect(fake.sent[0]?.headers.get("Pusher-Socket-Id")).toBe("123.456");
    expect(fake.sent[0]?.headers.get("Authorization")).toBe("Bearer t");
    expect(fake.sent[1]?.headers.has("Pusher-Socket-Id")).toBe(false);
    expect(fake.sent[1]?.headers.has("Authorization")).toBe(false);
  });

  it("are built in the service's order, extras after the content type", () => {
    const { provider, socketId } = testProvider({
      sessions: sessionsOf(testSession({ clusterId: "c9" })),
    });
    socketId.setValue("123.456");
    const headers = provider.headers({ accept: "application/json", "X-Extra": "x" }, "r");
    // A Map keeps insertion order, so comparing the key list pins the order as well as the names:
    // extras come before the session headers, and the request id is last.
    expect([...headers.keys()]).toEqual([
      "X-Version",
      "kelo-app-version",
      "Content-Type",
      "accept",
      "X-Extra",
      "Authorization",
      "kelo-cluster-id",
      "Pusher-Socket-Id",
      "kelo-request-id",
    ]);
    expect(headers.get("kelo-request-id")).toBe("r");
  });

  it("let an extra header replace a service header of the same name in any case", () => {
    const { provider } = testProvider();
    const headers = provider.headers({ "content-type": "application/vnd.api+json" }, "r");
    // The keys of this Map are case-sensitive, unlike those of `Headers`, so this shows that the
    // old spelling was deleted. If both stayed, building the `Request` would join them into one
    // value with a comma.
    expect(headers.has("Content-Type")).toBe(false);
    expect(headers.get("content-type")).toBe("application/vnd.api+json");
  });
});

describe("the session and the socket id", () => {
  let logs: ReturnType<typeof recordProviderLogs>;
  beforeEach(() => {
    logs = recordProviderLogs();
  });
  afterEach(() => logs.stop());

  it("are logged when set, without the token", async () => {
    const { socketId, sessions } = testProvider();
    sessions.set(testSession({ token: "secret-token" }));
    socketId.setValue("123.456");
    // Gives pending promise callbacks a turn to run before the lines are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(logs.lines()).toEqual(["FINEST JWT set: [12, 7]", "FINEST Socket ID set: 123.456"]);
  });
});
