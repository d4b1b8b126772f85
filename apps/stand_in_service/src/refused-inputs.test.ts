/*
 * Sends the service one bad or unusual input at a time, checks how it is answered, and then checks
 * that ordinary use still works. Each table row pairs a label and an expected result with a
 * function that sends the input and reports an HTTP status, a socket close code, or undefined when
 * no answer is awaited. One parameterised test runs every row and follows it with the same health
 * check: a read, a write and a login.
 */
import { request } from "node:http";
import { SignJWT } from "jose";
import { describe, expect, it } from "vitest";
import { WebSocket } from "ws";
import { DEMO_ACCOUNT_ID, DEMO_LOGIN, demoAccounts } from "./fixtures/demo-account";
import { patchSalePeople, standInForTests } from "./testing";
import { sendChunked, sendStalledBody } from "./testing/body-senders";

// The service after each refused input: it must go on answering a normal read, write and login.
const standIn = standInForTests({ login: DEMO_LOGIN });
const MB = 1024 * 1024;
/**
 * Chosen from the fixture data when the module loads, as the health check needs a sale it can
 * write to.
 */
const sale = demoAccounts()[0]?.resources.find(
  (resource) => resource.type === "Sale" && resource.attributes.saleState === "IN-COURSE",
);
// Also narrows the type for the arrow functions in the table. The narrowing does not reach into
// function declarations, hence the optional access in the health check.
if (sale === undefined) throw new Error("The demo account has no open sale to write.");

const json = { "Content-Type": "application/json" };

function post(path: string, headers: Record<string, string>, body: string): Promise<Response> {
  return fetch(`${standIn.urls.origin}${path}`, { method: "POST", headers, body });
}

/**
 * Signs with the service's own secret, so a refusal is due to the header or claims and not to a
 * bad signature. Fields in the given header override the default algorithm.
 */
function tokenWith(header: object, claims: object): Promise<string> {
  const key = new TextEncoder().encode(standIn.context.config.jwtSecret);
  return new SignJWT({ ...claims }).setProtectedHeader({ alg: "HS256", ...header }).sign(key);
}

/** Sends 64 KB of a 2 MB body and then drops the connection, waiting for no answer. */
function leaveMidBody(): Promise<undefined> {
  return new Promise((resolve) => {
    const outgoing = request(standIn.urls.login, {
      method: "POST",
      headers: { ...json, "Content-Length": String(2 * MB) },
    });
    // Destroying a request that has no answer yet raises an error event, which would be thrown as
    // uncaught without a listener.
    outgoing.on("error", () => {});
    // Dropping the connection in the write callback lets the first 64 KB be handed over before it
    // is cut.
    outgoing.write(Buffer.alloc(64 * 1024, "A"), () => {
      outgoing.destroy();
      resolve(undefined);
    });
  });
}

async function oversizedRealtimeMessage(): Promise<number> {
  const { config } = standIn.context;
  const socket = new WebSocket(`ws://${config.host}:${standIn.port}/app/${config.pusherAppKey}`);
  // The first message is the server's greeting, so the connection is known to be registered before
  // the large message goes out.
  await new Promise((resolve) => socket.once("message", resolve));
  // Listens before sending, so the close cannot be missed. The event's first argument is the close
  // code, which becomes the result.
  const closed = new Promise<number>((resolve) => socket.once("close", resolve));
  socket.send(JSON.stringify({ event: "pusher:subscribe", data: { channel: "A".repeat(2 * MB) } }));
  return closed;
}

const statusOf = async (answer: Promise<{ status: number }>) => (await answer).status;
const read = (token: string) =>
  fetch(`${standIn.urls.api}/sales`, { headers: { Authorization: `Bearer ${token}` } });
/**
 * Encodes one segment of a token by hand, which allows an unsigned token: header, claims and an
 * empty signature joined by dots.
 */
const part = (value: object) => Buffer.from(JSON.stringify(value)).toString("base64url");

/** Each bad input, what it is answered (a status, or a socket's close code), and how it is sent. */
const REFUSED: readonly (readonly [
  string,
  number | undefined,
  () => Promise<number | undefined>,
])[] = [
  [
    "a 2 MB body, declared and left unsent",
    413,
    () =>
      statusOf(
        sendStalledBody(`${standIn.urls.api}/operations`, {
          method: "POST",
          headers: json,
          declaredBytes: 2 * MB,
          sentBytes: 64 * 1024,
        }),
      ),
  ],
  [
    "a chunked 2 MB body, left unsent past the limit",
    413,
    () =>
      statusOf(
        sendStalledBody(`${standIn.urls.api}/operations`, {
          method: "POST",
          headers: json,
          sentBytes: MB + 64 * 1024,
        }),
      ),
  ],
  ["a 2 MB body sent whole", 413, () => statusOf(post("/api", json, "A".repeat(2 * MB)))],
  [
    "a chunked 2 MB body sent whole",
    413,
    () => statusOf(sendChunked(standIn.urls.login, "POST", json, "A".repeat(2 * MB))),
  ],
  ["a client that leaves in the middle of its body", undefined, leaveMidBody],
  [
    "a write declared as text",
    415,
    () =>
      statusOf(
        post(
          `/api/sales/${sale.id}`,
          { "Content-Type": "text/plain", Authorization: `Bearer ${standIn.token}` },
          "{}",
        ),
      ),
  ],
  [
    "a login declared as text",
    415,
    () => statusOf(post("/api", { "Content-Type": "text/plain" }, JSON.stringify(DEMO_LOGIN))),
  ],
  ["a login that is not JSON", 400, () => statusOf(post("/api", json, "{{{"))],
  [
    "a token without an expiry",
    401,
    async () => statusOf(read(await tokenWith({}, { ai: DEMO_ACCOUNT_ID, ui: "1" }))),
  ],
  [
    'a token with "alg": "none"',
    401,
    () =>
      statusOf(
        read(`${part({ alg: "none" })}.${part({ ai: DEMO_ACCOUNT_ID, ui: "1", exp: 9e9 })}.`),
      ),
  ],
  [
    "six failed logins of one name",
    429,
    async () => {
      const fail = () => post("/api", json, JSON.stringify({ login: "intruder@x", password: "x" }));
      // Attempts one to five are refused as wrong credentials with 401; the sixth, with the same
      // name, must get 429.
      for (let attempt = 0; attempt < 5; attempt++) expect(await statusOf(fail())).toBe(401);
      return statusOf(fail());
    },
  ],
  [
    "a read from another site",
    200,
    async () => {
      const answer = await fetch(`${standIn.urls.api}/sales`, {
        headers: { Origin: "https://evil.example", Authorization: `Bearer ${standIn.token}` },
      });
      // The read itself succeeds. Without this header, a browser keeps the answer from the other
      // site's script.
      expect(answer.headers.get("Access-Control-Allow-Origin")).toBeNull();
      return answer.status;
    },
  ],
  ["a realtime message over the limit", 1009, oversizedRealtimeMessage],
];

/**
 * Kept across rows, so each health check continues from the last number written.
 */
let people = 1;

async function expectHealthy(): Promise<void> {
  const read = await fetch(`${standIn.urls.api}/sales?page[number]=1&page[size]=5`, {
    headers: { Authorization: `Bearer ${standIn.token}` },
  });
  expect(read.status).toBe(200);
  expect(((await read.json()) as { data: unknown[] }).data).toHaveLength(5);

  // Cycles through 1 to 9: 1 becomes 2, and 9 becomes 9 % 9 + 1 = 1. The value differs from the
  // previous one each time, so a write that was silently lost would show up below.
  people = (people % 9) + 1;
  const written = await patchSalePeople(standIn, standIn.token, sale?.id ?? "", people);
  expect(written.status).toBe(200);
  // Looks in the store itself, so a success status alone is not enough.
  const stored = standIn.context.store.find(DEMO_ACCOUNT_ID, "Sale", sale?.id ?? "");
  expect(stored?.attributes.people).toBe(people);

  // After the row of failed logins, this also shows that the limit reached by one name does not
  // block another.
  expect((await post("/api", json, JSON.stringify(DEMO_LOGIN))).status).toBe(200);
}

describe("after a refused input", () => {
  it.each(REFUSED)("%s (%s), the service answers reads, writes and logins", async (...row) => {
    // The label is used only in the test title, so it is skipped here.
    const [, answered, refuse] = row;
    expect(await refuse()).toBe(answered);
    await expectHealthy();
  });
});
