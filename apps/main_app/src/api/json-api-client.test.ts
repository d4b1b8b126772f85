/*
 * Runs `JsonApiClient` against a fake transport, and the path builder `resourcePath` on its own. A
 * typical client test queues answers on the fake, makes one call, then checks the resolved value
 * or the error together with what the fake recorded as sent. The log recorder is shared through
 * `logs`, started before each test and stopped after it.
 */
import { Level } from "@kelo/common";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ResourceIdentifier } from "../model";
import { ApiClient } from "./api-client";
import { ApiException } from "./api-exception";
import { InvalidResponse } from "./invalid-response";
import { JsonApiClient } from "./json-api-client";
import { IntegrationAuth, resourcePath } from "./jsonapi";
import { recordProviderLogs, TEST_ORIGIN, testProvider } from "./testing";

let logs: ReturnType<typeof recordProviderLogs>;
beforeEach(() => {
  logs = recordProviderLogs();
});
afterEach(() => logs.stop());

/**
 * The fake hands out the answers queued with `answer` in order and keeps the requests in `sent`,
 * so `sent[0]` is the first one.
 */
function jsonApiClient() {
  const { provider, fake } = testProvider();
  return { client: new JsonApiClient(new ApiClient(provider)), fake };
}

/**
 * The table's number stands only in `included`, so a result with `number: 5` under `table` shows
 * that the two parts were joined.
 */
const SALE = JSON.stringify({
  data: {
    type: "Sale",
    id: "1",
    attributes: { people: 2 },
    relationships: { table: { data: { type: "Table", id: "7" } } },
  },
  included: [{ type: "Table", id: "7", attributes: { number: 5 } }],
});

describe("JsonApiClient", () => {
  it("reads with the query and extra headers, and resolves the answer", async () => {
    const { client, fake } = jsonApiClient();
    fake.answer({ status: 200, body: SALE });
    const query = new Map([["include", "table"]]);
    const document = await client.get("/api/sales/1", query, { accept: "application/json" });
    expect(document).toEqual({
      data: { type: "Sale", id: "1", people: 2, table: { type: "Table", id: "7", number: 5 } },
    });
    expect(fake.sent[0]?.url).toBe(`${TEST_ORIGIN}/api/sales/1?include=table`);
    expect(fake.sent[0]?.headers.get("accept")).toBe("application/json");
  });

  it("gives nothing for an empty answer or a read's 404", async () => {
    const { client, fake } = jsonApiClient();
    // The first answer goes to the POST and the second to the GET.
    fake.answer({ status: 204 }, { status: 404 });
    expect(await client.post("/api/integrations/3/auth", new IntegrationAuth())).toBeUndefined();
    expect(await client.get("/api/sales/9", {})).toBeUndefined();
    // A request without an id is written without the member, while `attributes` stays even when
    // empty.
    expect(fake.sent[0]?.body).toBe('{"data":{"type":"IntegrationAuth","attributes":{}}}');
  });

  it("writes the request as a document", async () => {
    const { client, fake } = jsonApiClient();
    fake.answer({ status: 200, body: SALE });
    await client.patch("/api/sales/1", new ResourceIdentifier("Sale", "1"));
    expect(fake.sent[0]).toMatchObject({
      method: "PATCH",
      body: '{"data":{"type":"Sale","id":"1","attributes":{}}}',
    });
  });

  it("sends nothing when the request fails its preparation", async () => {
    const { client, fake } = jsonApiClient();
    // `post` encodes before it calls the provider, and being async it turns the throw into a
    // rejection.
    const request = {
      prepare: () => {
        throw new RangeError("no items");
      },
      toJson: () => ({ type: "Sale" }),
    };
    await expect(client.post("/api/sales", request)).rejects.toThrow(RangeError);
    expect(fake.sent).toHaveLength(0);
  });

  // All four are valid JSON objects, so they pass parsing and fail only when resolved: no type or
  // id, no `data`, a null relationship, a numeric id.
  it.each([
    ['{"data":{}}'],
    ['{"meta":{}}'],
    ['{"data":{"type":"Sale","id":"1","relationships":{"table":null}}}'],
    ['{"data":{"type":"Sale","id":5}}'],
  ])("fails on %s with InvalidResponse after a SEVERE line", async (body) => {
    const { client, fake } = jsonApiClient();
    fake.answer({ status: 200, body });
    // Catching into a value lets one call serve the checks on the class, the path and the log.
    const error = await client.get("/api/sales/1", {}).catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(InvalidResponse);
    expect((error as InvalidResponse).path).toBe("NA");
    const severe = logs.records.filter((record) => record.level === Level.SEVERE);
    expect(severe.map((record) => record.message)).toEqual([
      expect.stringMatching(/^Not JSON:API encoded: \{/),
    ]);
  });

  it("never logs attribute values of an answer it cannot resolve", async () => {
    const { client, fake } = jsonApiClient();
    // The element lacks a type and an id, so resolving fails and its outline is logged while the
    // name sits in its attributes.
    fake.answer({ status: 200, body: '{"data":[{"attributes":{"name":"Ana Pérez"}}]}' });
    await client.get("/api/customers", {}).catch(() => undefined);
    expect(logs.lines().join("\n")).not.toContain("Ana");
  });

  it("hands back the API layer's errors with the service's details", async () => {
    const { client, fake } = jsonApiClient();
    const errors = { errors: [{ title: "Invalid", detail: "people must be positive" }] };
    fake.answer({ status: 422, body: JSON.stringify(errors) });
    const error = await client
      .patch("/api/sales/1", new ResourceIdentifier("Sale", "1"))
      .catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(ApiException);
    expect((error as ApiException).status).toBe(422);
  });
});

describe("resourcePath", () => {
  // Left as it is, "a/../b" would be shortened to "b" when the URL is parsed and so name another
  // resource.
  it("keeps an id holding a slash as one segment", () => {
    expect(resourcePath("/api/", ["sales", "a/b"])).toBe("/api/sales/a%2Fb");
    expect(resourcePath("/api", ["sales", "a/../b"])).toBe("/api/sales/a%2F..%2Fb");
  });

  // Escaping cannot help here: dots stay as they are, and "/api/sales/.." parses to "/api/".
  it.each([[""], ["."], [".."]])("refuses the segment %j", (segment) => {
    expect(() => resourcePath("/api", ["sales", segment])).toThrow(RangeError);
  });
});
