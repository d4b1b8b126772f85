/*
 * Sends requests with an oversized value in one place each and checks that the refusal quotes a
 * little of it, but not much. Every entry of the table pairs a label with a function that sends
 * its request, so nothing is sent until its test runs. Values in a body are 262,144 characters
 * long; those in a URL or header are 8,192, since they must fit in the request's head.
 */
import { describe, expect, it } from "vitest";
import { DEMO_ACCOUNT_ID, DEMO_LOGIN } from "../fixtures/demo-account";
import { standInForTests } from "../testing";

const standIn = standInForTests({ login: DEMO_LOGIN });
/** Far under the body limit, far over anything a refusal should quote. */
const LONG = "B".repeat(256 * 1024);
/** Within Node's limit on a request's head. */
const LONG_IN_URL = "B".repeat(8 * 1024);

/**
 * A function, so the token is read when a request is made and not while the module loads.
 */
const auth = () => ({ Authorization: `Bearer ${standIn.token}` });
const jsonApi = () => ({ ...auth(), "Content-Type": "application/vnd.api+json" });

const send = (path: string, init: RequestInit) => fetch(`${standIn.urls.origin}${path}`, init);
const post = (path: string, body: unknown) =>
  send(path, { method: "POST", headers: jsonApi(), body: JSON.stringify(body) });

/** Requests whose refusal names a part of what they sent. */
const ECHOING = [
  [
    "a channel that is not the account's",
    () =>
      send("/broadcasting/auth", {
        method: "POST",
        headers: { ...auth(), "Content-Type": "application/x-www-form-urlencoded" },
        body: `socket_id=1.2&channel_name=private-channel-v3-${DEMO_ACCOUNT_ID}${LONG}`,
      }),
  ],
  ["a type that its collection does not hold", () => post("/api/sales", { data: { type: LONG } })],
  [
    "an id that its path does not name",
    () =>
      send("/api/sales/1", {
        method: "PATCH",
        headers: jsonApi(),
        body: JSON.stringify({ data: { type: "Sale", id: LONG } }),
      }),
  ],
  [
    "a type that the service does not serve",
    () => post("/api/operations", { "atomic:operations": [{ op: "add", data: { type: LONG } }] }),
  ],
  [
    "an attribute the type does not have",
    () =>
      post("/api/customers", {
        data: { type: "Customer", attributes: { name: "Eva", active: true, [LONG]: 1 } },
      }),
  ],
  [
    "a local id given twice",
    () => {
      // The same operation is listed twice, so the second one repeats the local id of the first.
      const attributes = { name: "Eva", active: true };
      const add = { op: "add", data: { type: "Customer", lid: LONG, attributes } };
      return post("/api/operations", { "atomic:operations": [add, add] });
    },
  ],
  [
    "an operation that is not one",
    () => post("/api/operations", { "atomic:operations": [{ op: LONG }] }),
  ],
  ["a collection that is not served", () => send(`/api/${LONG_IN_URL}`, { headers: auth() })],
  ["a sort by no field", () => send(`/api/sales?sort=${LONG_IN_URL}`, { headers: auth() })],
  [
    "a filter of no form",
    () => send(`/api/sales?filter[saleState]=${LONG_IN_URL}`, { headers: auth() }),
  ],
  [
    "a media type that is not JSON",
    () =>
      send("/api/sales", {
        method: "POST",
        headers: { ...auth(), "Content-Type": `text/${LONG_IN_URL}` },
        body: "{}",
      }),
  ],
] as const;

describe("a refusal", () => {
  it.each(ECHOING)("of %s quotes only a short piece of what was sent", async (_, refused) => {
    const answer = await refused();
    expect(answer.status).toBeGreaterThanOrEqual(400);
    // A 5xx would mean that the long value broke the service instead of being refused.
    expect(answer.status).toBeLessThan(500);
    // A response body can be read only once, so the text is kept for the length check and parsed
    // separately.
    const text = await answer.text();
    expect(JSON.parse(text)).toHaveProperty("errors");
    // One entry holds at most 401 characters of detail and 201 of source, cut marks included,
    // which leaves room for the title and the JSON around them.
    expect(text.length).toBeLessThan(1024);
    // Without this, a refusal that quoted nothing at all would pass.
    expect(text).toContain("BBBB");
  });
});
