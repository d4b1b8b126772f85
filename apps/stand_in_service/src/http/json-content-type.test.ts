import { describe, expect, it } from "vitest";
import { DEMO_LOGIN, demoAccounts } from "../fixtures/demo-account";
import type { WriteEvent } from "../store/write-event";
import { standInForTests } from "../testing";

const standIn = standInForTests({ login: DEMO_LOGIN });
const sale = demoAccounts()[0]?.resources.find(
  (resource) => resource.type === "Sale" && resource.attributes.saleState === "IN-COURSE",
);
// Narrows `sale` for the arrow functions below as well, and stops the run here rather than with
// requests for "/sales/undefined".
if (sale === undefined) throw new Error("The demo account has no open sale to write.");

const peopleOf = (people: number) => ({
  data: { type: "Sale", id: sale.id, attributes: { people } },
});

/** A valid body for each route that takes JSON, so that only the declared type can be at fault. */
const WRITES = [
  ["the login", "POST", "", DEMO_LOGIN],
  ["a create", "POST", "/customers", { data: { type: "Customer", attributes: { name: "Eva" } } }],
  ["an update", "PATCH", `/sales/${sale.id}`, peopleOf(9)],
  [
    "atomic operations",
    "POST",
    "/operations",
    { "atomic:operations": [{ op: "update", data: peopleOf(9).data }] },
  ],
  ["an item split", "POST", "/items/1/split-item", { data: { attributes: { parts: [] } } }],
  [
    "a commercial document",
    "POST",
    "/commercial-documents",
    { data: { type: "CommercialDocument" } },
  ],
] as const;

/** Sends the JSON of `body` bytes as they are, declared as `contentType` or not at all. */
function send(method: string, path: string, body: unknown, contentType?: string) {
  // The body goes as bytes because fetch adds a "Content-Type" of text/plain to a string body by
  // itself, and the undeclared case would then never be sent.
  return fetch(`${standIn.urls.api}${path}`, {
    method,
    headers: {
      Authorization: `Bearer ${standIn.token}`,
      ...(contentType === undefined ? {} : { "Content-Type": contentType }),
    },
    body: new TextEncoder().encode(JSON.stringify(body)),
  });
}

async function peopleNow(): Promise<unknown> {
  // The check above does not narrow `sale` inside a hoisted function declaration, hence the "?.".
  const answer = await fetch(`${standIn.urls.api}/sales/${sale?.id}`, {
    headers: { Authorization: `Bearer ${standIn.token}` },
  });
  return ((await answer.json()) as { data: { attributes: { people: unknown } } }).data.attributes
    .people;
}

describe("a JSON body declared as another type", () => {
  it.each([
    "text/plain",
    undefined,
    "application/x-www-form-urlencoded",
    "multipart/form-data; boundary=x",
    "application/json-patch+json",
    "application/vnd.api+json-evil",
  ])("is refused with 415 at every route that takes JSON: %s", async (contentType) => {
    const events: WriteEvent[] = [];
    const stop = standIn.context.bus.subscribe((event) => events.push(event));
    const before = await peopleNow();
    try {
      // Six types times six routes: 36 requests, none of which may write. The update and the
      // atomic operation would both set people to 9.
      for (const [, method, path, body] of WRITES) {
        const answer = await send(method, path, body, contentType);
        expect(answer.status).toBe(415);
        expect(await answer.json()).toEqual({
          errors: [expect.objectContaining({ status: 415, title: "Unsupported Media Type" })],
        });
      }
    } finally {
      // Runs on a failed expectation too, so that no subscriber outlives its case.
      stop();
    }
    expect(events).toEqual([]);
    expect(await peopleNow()).toBe(before);
  });
});

// Each row writes its own number, 3 to 7, so the value read back can only come from that row's
// request. The rows cover parameters after ";" and mixed case, both of which the comparison
// ignores.
describe("a JSON body declared as JSON", () => {
  it.each([
    ["application/vnd.api+json", 3],
    ["application/json", 4],
    ["application/json; charset=utf-8", 5],
    ["Application/Vnd.Api+Json", 6],
    ['application/vnd.api+json; ext="https://jsonapi.org/ext/atomic"', 7],
  ])("is written when sent as %s", async (contentType, people) => {
    const answer = await send("PATCH", `/sales/${sale.id}`, peopleOf(people), contentType);
    expect(answer.status).toBe(200);
    expect(await peopleNow()).toBe(people);
  });

  it("logs in when sent as application/json", async () => {
    expect((await send("POST", "", DEMO_LOGIN, "application/json")).status).toBe(200);
  });
});
