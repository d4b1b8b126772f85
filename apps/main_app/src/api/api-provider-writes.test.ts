/*
 * Sends POST and PATCH requests to a fake transport and checks what is sent, what is logged and
 * what the caller gets back. The first group covers the provider's own writes, including the
 * refusal when the endpoint has no CRUD; the second covers the ApiClient methods that return the
 * answer's headers with the decoded document.
 */
import { InvalidState } from "@kelo/common";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ApiClient } from "./api-client";
import { ApiException } from "./api-exception";
import { ForbiddenApiError } from "./http-errors";
import { recordProviderLogs, TEST_ORIGIN, testProvider } from "./testing";

let logs: ReturnType<typeof recordProviderLogs>;
beforeEach(() => {
  logs = recordProviderLogs();
});
afterEach(() => logs.stop());

describe("writes", () => {
  it.each(["POST", "PATCH"] as const)(
    "refuse a %s without CRUD before anything is sent",
    async (method) => {
      const { provider, fake } = testProvider({ crud: false });
      const write =
        method === "POST" ? provider.post("/api/sales", {}) : provider.patch("/api/sales/1", {});
      // The refusal is a rejected promise, not a synchronous throw, because the write methods are
      // async. No answer is queued, since the check comes before the request is logged or sent.
      const error = await write.catch((caught: unknown) => caught);
      expect(error).toBeInstanceOf(InvalidState);
      expect(String(error)).toBe("InvalidState: CRUD is not enabled");
      expect(fake.sent).toEqual([]);
    },
  );

  it("log the write at INFO and send its body as JSON text, its query and its extra headers", async () => {
    const { provider, fake } = testProvider();
    fake.answer({ status: 201, body: '{"data":{}}' }, { status: 200, body: "{}" });
    const headers = { accept: "application/json" };
    await provider.post("/api/commercial-documents", { data: { type: "X" } }, { headers });
    // A text body goes out as it is, whereas the object above is serialised; serialising this one
    // too would send a quoted string.
    await provider.patch("/api/sales/1", '{"data":[]}', { query: { include: "items" } });

    const [post, patch] = fake.sent;
    expect(post).toMatchObject({ method: "POST", body: '{"data":{"type":"X"}}' });
    expect(post?.headers.get("accept")).toBe("application/json");
    expect(patch).toMatchObject({ method: "PATCH", body: '{"data":[]}' });
    expect(patch?.url).toBe(`${TEST_ORIGIN}/api/sales/1?include=items`);
    expect(logs.lines()).toEqual(
      expect.arrayContaining([
        `INFO POST ${TEST_ORIGIN}/api/commercial-documents`,
        `INFO PATCH ${TEST_ORIGIN}/api/sales/1?include=items`,
      ]),
    );
  });

  // The two messages differ on purpose in the expected lines: only PATCH has the word "Error" in
  // front.
  it.each([
    ["POST", `SEVERE POST ${TEST_ORIGIN}/api/sales.`],
    ["PATCH", `SEVERE Error PATCH ${TEST_ORIGIN}/api/sales.`],
  ] as const)("log a failed %s at SEVERE with its error and rethrow it", async (method, line) => {
    const { provider, fake } = testProvider();
    fake.answer({ status: 403 });
    const write =
      method === "POST" ? provider.post("/api/sales", {}) : provider.patch("/api/sales", {});
    await expect(write).rejects.toBeInstanceOf(ForbiddenApiError);
    // The line is rebuilt from the record rather than taken from `lines()`, because the same
    // record must also carry the error.
    const severe = logs.records.find((record) => record.level.name === "SEVERE");
    expect(`${severe?.level.name} ${severe?.message}`).toBe(line);
    expect(severe?.error).toBeInstanceOf(ForbiddenApiError);
  });
});

describe("ApiClient with the answer's headers", () => {
  it("gives a POST's decoded object with its headers, read in any case", async () => {
    const { provider, fake } = testProvider();
    fake.answer({ status: 202, body: '{"data":{"id":"9"}}', headers: { "Retry-After": "5" } });
    const answer = await new ApiClient(provider).postWithHeaders("/api/jobs", {});
    expect(answer?.document).toEqual({ data: { id: "9" } });
    // The header was queued as "Retry-After"; `Headers` ignores case in names.
    expect(answer?.headers.get("retry-after")).toBe("5");
  });

  it("gives nothing for a GET's 404 or empty body, and the 422's items for a refused POST", async () => {
    const { provider, fake } = testProvider();
    const client = new ApiClient(provider);
    const refusal = '{"errors":[{"title":"T","detail":"D"}]}';
    // The answers are taken in this order by the three calls below. For the 204 the client returns
    // nothing at all, so the headers of an empty answer don't reach the caller either.
    fake.answer({ status: 404 }, { status: 204 }, { status: 422, body: refusal });
    expect(await client.getWithHeaders("/api/jobs/1")).toBeUndefined();
    expect(await client.getWithHeaders("/api/jobs/1")).toBeUndefined();
    const error = await client.postWithHeaders("/api/jobs", {}).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiException);
    expect((error as ApiException).items.map((item) => item.title)).toEqual(["T"]);
  });
});
