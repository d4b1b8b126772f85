/*
 * Queues answers on a fake transport, sends requests through a real provider and checks what each
 * status, body and header turns into: a body text, nothing, an error, a log line or a notice. The
 * first group calls the provider directly, the second goes through ApiClient, which also reads
 * error documents, and the third listens to the notice stream. An answer has to be queued before
 * the request that takes it, one for each attempt. The log recorder is shared by the tests of the
 * file but started anew for each one.
 */
import { Level } from "@kelo/common";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ApiClient } from "./api-client";
import { ApiErrorItem, ApiException } from "./api-exception";
import {
  BadRequestApiError,
  ForbiddenApiError,
  NotFoundApiError,
  TooManyRequestsApiError,
  UnauthorizedApiError,
} from "./http-errors";
import { InvalidResponse } from "./invalid-response";
import type { FakeAnswer } from "./testing";
import { noticesOf, recordProviderLogs, TEST_ORIGIN, testProvider } from "./testing";

const URL_OF_SALES = `${TEST_ORIGIN}/api/sales`;

let logs: ReturnType<typeof recordProviderLogs>;
beforeEach(() => {
  logs = recordProviderLogs();
});
afterEach(() => logs.stop());

/**
 * Resolves to the error of a failed POST so that a test can inspect it. Both handlers go to one
 * `then`, so the failure raised on an unexpected success isn't caught by the second handler and
 * still fails the test.
 */
async function postFailure(answer: FakeAnswer): Promise<unknown> {
  const { provider, fake } = testProvider();
  fake.answer(answer);
  return provider.post("/api/sales", {}).then(
    () => expect.fail("the POST succeeded"),
    (error: unknown) => error,
  );
}

/** Lets the streams hand over what was added. */
const delivered = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("status checks", () => {
  // The provider starts from an empty text for 204 and 304 and hands it on as undefined; a body
  // that isn't empty comes back unchanged, not parsed.
  it.each([
    [200, "{}", "{}"],
    [201, '{"data":{}}', '{"data":{}}'],
    [204, undefined, undefined],
    [304, undefined, undefined],
  ])("accept %i", async (status, body, expected) => {
    const { provider, fake } = testProvider();
    fake.answer({ status, ...(body === undefined ? {} : { body }) });
    expect(await provider.get("/api/sales")).toBe(expected);
  });

  it("accept 303 only when asked to", async () => {
    const { provider, fake } = testProvider();
    fake.answer({ status: 303 }, { status: 303 });
    const uri = provider.buildUri("/api/jobs/1");
    // `execute` builds the headers and passes them in as `send`; the closure must forward them to
    // `sendRequest`. The two queued 303 answers serve the two calls, which differ only in the
    // option.
    const seeOther = (allowSeeOther: boolean) =>
      provider.execute((send) => provider.sendRequest("GET", uri, undefined, send), {
        allowSeeOther,
      });
    expect((await seeOther(true)).status).toBe(303);
    const refused = await seeOther(false).catch((error: unknown) => error);
    expect(refused).toBeInstanceOf(ApiException);
    expect((refused as ApiException).status).toBe(303);
  });

  // The 401 error is the exception here: its URL is empty, whereas 403 and 404 keep the URL of the
  // request.
  it.each([
    [403, ForbiddenApiError, URL_OF_SALES],
    [404, NotFoundApiError, URL_OF_SALES],
    [401, UnauthorizedApiError, ""],
  ])("turn %i into its error, with its URL", async (status, type, url) => {
    const error = await postFailure({ status, body: '{"errors":[]}' });
    expect(error).toBeInstanceOf(type);
    expect((error as { url: string }).url).toBe(url);
    expect(String(error)).toBe(type.name);
  });

  // Only a leading number of seconds counts: "2.5, 7" gives 2.5, while a date, a word or an empty
  // header gives no wait. A POST is used because a GET would be sent again after a wait this short
  // (at most 10 s) instead of failing at once.
  it.each([
    ["2.5", 2.5],
    ["2.5, 7", 2.5],
    [undefined, undefined],
    ["", undefined],
    ["soon", undefined],
    ["Wed, 21 Oct 2037 07:28:00 GMT", undefined],
  ])("read the wait of a POST's 429 from Retry-After %j as %j", async (retryAfter, wait) => {
    const headers: Record<string, string> =
      retryAfter === undefined ? {} : { "Retry-After": retryAfter };
    const error = await postFailure({ status: 429, headers });
    expect(error).toBeInstanceOf(TooManyRequestsApiError);
    expect((error as TooManyRequestsApiError).waitSeconds).toBe(wait);
  });

  // Status 0 means an answer without status: the provider turns it into undefined, so the text
  // ends without a number. A GET would be retried in that case; a POST fails on the first answer.
  it.each([
    [500, 500, "Error performing action to API: 500"],
    [418, 418, "Error performing action to API: 418"],
    [0, undefined, "Error performing action to API"],
  ])(
    "turn %i into an ApiException without items after a warning",
    async (status, expected, text) => {
      const error = await postFailure({ status, ...(status === 0 ? {} : { body: "oops" }) });
      expect(error).toBeInstanceOf(ApiException);
      // The items are empty because the provider itself never parses the body; it only passes the
      // text on in the exception.
      expect(error).toMatchObject({ status: expected, items: [], url: URL_OF_SALES });
      expect(String(error)).toBe(text);
      expect(logs.lines()).toContain("WARNING Unavailable Service");
    },
  );

  it.each([
    [
      "the final URL after a redirect",
      `${TEST_ORIGIN}/api/v2/sales`,
      `${TEST_ORIGIN}/api/v2/sales`,
    ],
    ["the request's URL when the answer names none", undefined, URL_OF_SALES],
  ])("give a GET's answer and its status error %s", async (_, url, expected) => {
    const { provider, fake } = testProvider();
    fake.answer({ status: 200, body: "{}", url }, { status: 403, url });
    const uri = provider.buildUri("/api/sales");
    // `sendRequest` is called directly because `get` returns only the body text, without the URL.
    // It adds no headers of its own, so an empty map is enough. This call takes the 200, and the
    // `get` below takes the 403.
    const answer = await provider.sendRequest("GET", uri, undefined, { headers: new Map() });
    expect(answer.url).toBe(expected);
    const error = await provider.get("/api/sales").catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(ForbiddenApiError);
    expect((error as ForbiddenApiError).url).toBe(expected);
  });

  // Only reads treat 404 as nothing: `getAnswer` catches the error and returns undefined, whereas
  // a POST rejects with it.
  it("give nothing for a GET's 404, after a SEVERE line", async () => {
    const { provider, fake } = testProvider();
    fake.answer({ status: 404 });
    expect(await provider.get("/api/sales/9")).toBeUndefined();
    expect(logs.lines()).toContain(`SEVERE GET ${TEST_ORIGIN}/api/sales/9. Not found`);
  });

  it("never take a GET's 429 for not found: an empty page would end a page loop", async () => {
    const { provider, fake } = testProvider();
    // A wait of 60 s is over the 10 s limit for retrying a read, so the single queued answer is
    // final and the test doesn't wait.
    fake.answer({ status: 429, headers: { "Retry-After": "60" } });
    await expect(provider.get("/api/tables")).rejects.toBeInstanceOf(TooManyRequestsApiError);
    expect(logs.lines()).toContain(`SEVERE GET ${TEST_ORIGIN}/api/tables.`);
    expect(logs.records.at(-1)?.error).toBeInstanceOf(TooManyRequestsApiError);
  });

  it("give nothing for an empty body, after a FINE line", async () => {
    const { provider, fake } = testProvider();
    fake.answer({ status: 200, body: "" });
    expect(await provider.get("/api/sales")).toBeUndefined();
    // The whole list is searched because the provider logs the answer's size after this line.
    expect(logs.records).toContainEqual(
      expect.objectContaining({ level: Level.FINE, message: "Returning empty body response." }),
    );
  });
});

describe("error documents through ApiClient.run", () => {
  // As `postFailure`, but the POST runs inside `client.run`, which adds what it reads from the
  // error document to the error.
  async function runFailure(answer: FakeAnswer): Promise<unknown> {
    const { provider, fake } = testProvider();
    fake.answer(answer);
    const client = new ApiClient(provider);
    return client
      .run(() => provider.post("/api/sales", {}), { checkJsonApi: false })
      .then(
        () => expect.fail("the request succeeded"),
        (error: unknown) => error,
      );
  }

  // The detail comes from an entry whose status is the number 400: the text "400" doesn't match,
  // and a 422 entry ahead of it is passed over. An empty detail counts as none, and a body that
  // can't be read still gives the 400 error, just without detail.
  it.each([
    ['{"errors":[{"status":400,"detail":"D"}]}', "D"],
    ['{"errors":[{"status":"400","detail":"D"}]}', undefined],
    ['{"errors":[{"status":422,"detail":"X"},{"status":400,"detail":"D"}]}', "D"],
    ['{"errors":[{"status":400,"detail":""}]}', undefined],
    ['{"errors":"none"}', undefined],
    ["not json", undefined],
    ["", undefined],
  ])("read the detail of a 400 body %j as %j", async (body, detail) => {
    const error = await runFailure({ status: 400, body });
    expect(error).toBeInstanceOf(BadRequestApiError);
    expect((error as BadRequestApiError).detail).toBe(detail);
    expect((error as BadRequestApiError).url).toBe(URL_OF_SALES);
    expect(String(error)).toBe("Error performing action to API: 400");
  });

  it("read the items of a 422 document that have a title", async () => {
    const body = '{"errors":[{"title":"T","detail":"D","code":12},{"detail":"x"}]}';
    const error = await runFailure({ status: 422, body });
    expect(error).toBeInstanceOf(ApiException);
    const { status, items } = error as ApiException;
    expect(status).toBe(422);
    expect(items).toHaveLength(1);
    expect(items[0]).toBeInstanceOf(ApiErrorItem);
    // The entry without a title is dropped, and the numeric code 12 becomes the text "12".
    expect(items.map(({ title, detail, code }) => [title, detail, code])).toEqual([
      ["T", "D", "12"],
    ]);
  });

  // A missing detail becomes an empty text. Entries that aren't objects, or whose title isn't a
  // text, are skipped without losing the valid ones beside them. The 500 row has a well-formed
  // document, yet yields no items.
  it.each([
    [422, '{"errors":[{"title":"T","code":7}]}', [["T", "", "7"]]],
    [422, '{"errors":[{"title":"T","code":"E7"}, 5, {"title":3}]}', [["T", "", "E7"]]],
    [422, '["not", "an object"]', []],
    [500, '{"errors":[{"title":"T"}]}', []],
  ])("read a %i body %s into the items %j", async (status, body, expected) => {
    const error = (await runFailure({ status, body })) as ApiException;
    expect(error.items.map(({ title, detail, code }) => [title, detail, code])).toEqual(expected);
  });

  it('refuse "[]" as InvalidResponse "NA" after a SEVERE line', () => {
    const client = new ApiClient(testProvider().provider);
    // `decodeBody` throws synchronously, so there is no promise to catch. If it didn't throw,
    // `error` would stay undefined and the first check would fail.
    let error: unknown;
    try {
      client.decodeBody("[]", { checkJsonApi: false });
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(InvalidResponse);
    expect((error as InvalidResponse).path).toBe("NA");
    expect(logs.lines()).toContain("SEVERE Not JSON encoded: []");
  });

  it("decode a JSON object, and an empty answer as nothing", async () => {
    const { provider, fake } = testProvider();
    fake.answer({ status: 200, body: '{"token":"x"}' }, { status: 204 });
    const client = new ApiClient(provider);
    const run = () => client.run(() => provider.get("/api/x"), { checkJsonApi: false });
    expect(await run()).toEqual({ token: "x" });
    expect(await run()).toBeUndefined();
  });
});

describe("the unauthorised notice", () => {
  it("is published once on the provider that got the 401, and the error is rethrown", async () => {
    const main = testProvider();
    const auth = testProvider();
    // The arrays fill as notices arrive, so listening starts before the requests. Each provider
    // has its own stream.
    const onMain = noticesOf(main.provider);
    const onAuth = noticesOf(auth.provider);
    main.fake.answer({ status: 401 });
    auth.fake.answer({ status: 401 });
    await expect(main.provider.get("/api/sales")).rejects.toBeInstanceOf(UnauthorizedApiError);
    await delivered();
    expect(onMain).toEqual(["unauthorised"]);
    await expect(auth.provider.post("/auth/api", {})).rejects.toBeInstanceOf(UnauthorizedApiError);
    await delivered();
    // Checked again after the other provider's 401: a notice that crossed over, or a repeated one,
    // would make this list longer.
    expect(onMain).toEqual(["unauthorised"]);
    expect(onAuth).toEqual(["unauthorised"]);
  });

  it("is not published for other refusals", async () => {
    const { provider, fake } = testProvider();
    const received = noticesOf(provider);
    // A GET is retried on 502 but not on 500, so one answer for each request is enough.
    fake.answer({ status: 403 }, { status: 500 });
    await expect(provider.get("/api/sales")).rejects.toBeInstanceOf(ForbiddenApiError);
    await expect(provider.get("/api/sales")).rejects.toBeInstanceOf(ApiException);
    // Without this wait the list would be empty even if a notice were still on its way.
    await delivered();
    expect(received).toEqual([]);
  });
});
