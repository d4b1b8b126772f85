import { describe, expect, it } from "vitest";
import { WebSocket } from "ws";
import { DEMO_LOGIN } from "../fixtures/demo-account";
import { standInForTests } from "../testing";
import { sendChunked, sendStalledBody } from "../testing/body-senders";

const standIn = standInForTests({ login: DEMO_LOGIN });
const MB = 1024 * 1024;
const LIMIT = MB;

/** Every route that reads a body, and a path that serves nothing. */
const ENDPOINTS = [
  ["the login", "POST", "/api", "application/json"],
  ["a create", "POST", "/api/products", "application/vnd.api+json"],
  ["an update", "PATCH", "/api/sales/1", "application/vnd.api+json"],
  ["atomic operations", "POST", "/api/operations", "application/vnd.api+json"],
  ["an item split", "POST", "/api/items/1/split-item", "application/vnd.api+json"],
  ["a commercial document", "POST", "/api/commercial-documents", "application/vnd.api+json"],
  ["the channel authorisation", "POST", "/broadcasting/auth", "application/x-www-form-urlencoded"],
  ["test control", "POST", "/__control/reset", "application/json"],
  ["a path nothing serves", "POST", "/nowhere", "application/json"],
] as const;

/**
 * Takes a plain object, so answers from `fetch` and from the body senders go through the same
 * checks.
 */
async function expectTooLarge(answer: { status: number; contentType?: string; text: string }) {
  expect(answer.status).toBe(413);
  expect(answer.contentType).toBe("application/vnd.api+json");
  expect(JSON.parse(answer.text)).toEqual({
    errors: [expect.objectContaining({ status: 413, title: "Content Too Large" })],
  });
  // The sent text is all "A": the refusal quotes none of it.
  expect(answer.text).not.toMatch(/AAAA/);
}

// In the declared case only 65,536 bytes are sent, well under the limit of 1,048,576, so counting
// received bytes could not cause the refusal.
describe.each([
  // The service answers from the declared length; the sender never sends the rest.
  ["declaring 2 MB and sending 64 KB of it", { declaredBytes: 2 * MB, sentBytes: 64 * 1024 }],
  // A chunked body is counted as it comes and cut off at the limit, not read to its end.
  ["chunked, sending 64 KB past the limit of 2 MB", { sentBytes: LIMIT + 64 * 1024 }],
])("a body %s", (_, sizes) => {
  it.each(ENDPOINTS)("to %s is refused with 413 before the rest arrives", async (...endpoint) => {
    const [, method, path, contentType] = endpoint;
    // The token goes to each endpoint, so a missing login cannot be what gets the request refused.
    const answer = await sendStalledBody(`${standIn.urls.origin}${path}`, {
      method,
      headers: { "Content-Type": contentType, Authorization: `Bearer ${standIn.token}` },
      ...sizes,
    });
    await expectTooLarge(answer);
  });
});

describe("the limit", () => {
  /** A login of the demo user, padded to exactly `bytes`. */
  function loginOf(bytes: number): string {
    // `bare` already counts the braces, keys and empty quotes, and each "A" adds one byte, so the
    // result has exactly `bytes`. This relies on the demo login being ASCII, because `length`
    // counts UTF-16 units and not bytes.
    const bare = JSON.stringify({ ...DEMO_LOGIN, padding: "" });
    return JSON.stringify({ ...DEMO_LOGIN, padding: "A".repeat(bytes - bare.length) });
  }

  it.each([
    [
      "with its length",
      async (text: string) => {
        const answer = await fetch(standIn.urls.login, {
          method: "POST",
          headers: { "Content-Type": "application/json" },
          body: text,
        });
        // `get` gives null for a missing header, while `expectTooLarge` takes an optional text.
        const contentType = answer.headers.get("Content-Type") ?? undefined;
        return { status: answer.status, contentType, text: await answer.text() };
      },
    ],
    [
      "chunked",
      (text: string) =>
        sendChunked(standIn.urls.login, "POST", { "Content-Type": "application/json" }, text),
    ],
  ])(
    "lets a body of exactly the limit through, sent %s, and refuses one byte more",
    async (...[, post]) => {
      // 1,048,576 bytes log in, which also shows that the login accepts the extra `padding` key;
      // 1,048,577 bytes are refused.
      expect((await post(loginOf(LIMIT))).status).toBe(200);
      await expectTooLarge(await post(loginOf(LIMIT + 1)));
    },
  );

  it("closes a realtime socket whose message passes it, and keeps serving others", async () => {
    const { config } = standIn.context;
    const url = `ws://${config.host}:${standIn.port}/app/${config.pusherAppKey}`;
    const big = new WebSocket(url);
    // Waits for the server's first message, so the big one goes out on a connection that is fully
    // set up.
    await new Promise((resolve) => big.once("message", resolve));
    const closed = new Promise<number>((resolve) => big.once("close", resolve));
    big.send(JSON.stringify({ event: "pusher:ping", data: "A".repeat(2 * MB) }));
    // 1009 is the WebSocket close code for a message too big to process.
    expect(await closed).toBe(1009);

    const next = new WebSocket(url);
    const messages: string[] = [];
    next.on("message", (data) => messages.push(String(data)));
    // The server speaks first here as well. Waiting for that message before the ping keeps it
    // apart from the pong looked for below.
    await expect.poll(() => messages.length).toBe(1);
    next.send(JSON.stringify({ event: "pusher:ping", data: {} }));
    await expect.poll(() => messages.at(-1)).toContain("pusher:pong");
    next.close();
  });
});
