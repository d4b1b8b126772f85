/*
 * Checks when a provider sends again, how long it waits and when it gives up, on fake timers and a
 * fake transport. `scripted` builds a provider whose transport gives the listed answers in order
 * and notes the time of each send; `settle` then runs the clock until nothing is left to wait for.
 * Reads get up to two retries, writes none, and the expected send times are milliseconds since the
 * fixture was made. The fake timers must be in place before a fixture is built, as its start time
 * and its waits depend on them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type Clock, systemClock } from "../platform";
import { ApiException } from "./api-exception";
import { TooManyRequestsApiError } from "./http-errors";
import { NoInternetConnection } from "./no-internet-connection";
import { type FakeAnswer, recordProviderLogs, refused, testProvider } from "./testing";

let logs: ReturnType<typeof recordProviderLogs>;
beforeEach(() => {
  // Comes before any fixture, so that `Date.now()` and the provider's timers both follow the fake
  // clock.
  vi.useFakeTimers();
  logs = recordProviderLogs();
});
afterEach(() => {
  logs.stop();
  vi.useRealTimers();
});

/** Runs `request` to its end while the fake clock moves on; answers its outcome. */
async function settle<T>(request: Promise<T>): Promise<{ value?: T; error?: unknown }> {
  // The handlers are attached before the clock moves, so a request that fails while the timers run
  // isn't reported as an unhandled rejection.
  const outcome = request.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  // Also runs timers that are set along the way, such as the wait before a third attempt that
  // starts only after the second has failed.
  await vi.runAllTimersAsync();
  return outcome;
}

function scripted(...answers: FakeAnswer[]) {
  return scriptedOn(undefined, ...answers);
}

function scriptedOn(clock: Clock | undefined, ...answers: FakeAnswer[]) {
  // Leaves the key out when there is no clock, so `testProvider` uses its own default.
  const fixture = testProvider(clock === undefined ? {} : { clock });
  fixture.fake.answer(...answers);
  // The fake clock doesn't start at 0, so send times are taken relative to this moment.
  const start = Date.now();
  const sendTimes = () => fixture.fake.sent.map((request) => request.at - start);
  return { ...fixture, sendTimes };
}

/**
 * No answer comes at all, so the attempt ends only by its time-out or the caller's abort.
 */
const timedOut: FakeAnswer = { hang: true };
/**
 * The answer arrives but its body doesn't finish, which tests that the time-out covers reading the
 * body too.
 */
const stalledBody: FakeAnswer = { stallBody: true };

describe("retries of a read", () => {
  it("resend a GET answered 502 after 1 s, then after 2 more, and give the 200's body", async () => {
    const { provider, fake, sendTimes } = scripted(
      { status: 502 },
      { status: 502 },
      { status: 200, body: '{"data":[]}' },
    );
    expect(await settle(provider.get("/api/sales"))).toEqual({ value: '{"data":[]}' });
    // The waits are 1000 and then 2000 ms, so the third send falls at 0 + 1000 + 2000 = 3000.
    expect(sendTimes()).toEqual([0, 1000, 3000]);
    const ids = fake.sent.map((request) => request.headers.get("kelo-request-id"));
    expect(new Set(ids).size).toBe(1);
    // Needed beside the check above: three missing ids would also make a set of one.
    expect(ids[0]).toBeTruthy();
  });

  it("run the request interceptors in their order on every attempt", async () => {
    const { provider, fake } = scripted({ status: 502 }, { status: 200, body: "{}" });
    provider.addRequestInterceptor((request) => request.headers.set("traceparent", "00-a"));
    provider.addRequestInterceptor((request) => {
      // Builds on the value the first interceptor set. In the reverse order the first would
      // overwrite this one and leave "00-a".
      request.headers.set("traceparent", `${request.headers.get("traceparent")}-b`);
    });
    await settle(provider.get("/api/sales"));
    expect(fake.sent.map((request) => request.headers.get("traceparent"))).toEqual([
      "00-a-b",
      "00-a-b",
    ]);
  });

  it("pass the third 502 on as an ApiException 502", async () => {
    // A third 502 finds both retries used, so it becomes the caller's error.
    const { provider, fake } = scripted({ status: 502 }, { status: 502 }, { status: 502 });
    const { error } = await settle(provider.get("/api/sales"));
    expect(error).toBeInstanceOf(ApiException);
    expect((error as ApiException).status).toBe(502);
    expect(fake.sent).toHaveLength(3);
  });

  it.each([
    ["an answer without status", { status: 0 }],
    ["a refused connection", refused],
    ["a fetch TypeError", { fail: new TypeError("Load failed") }],
  ])("retry %s", async (_, failure) => {
    const { provider, sendTimes } = scripted(failure, { status: 200, body: "{}" });
    expect(await settle(provider.get("/api/sales"))).toEqual({ value: "{}" });
    // A missing status or a lost connection waits the same 1 s as a first 502.
    expect(sendTimes()).toEqual([0, 1000]);
  });

  it.each([
    ["before the answer", timedOut],
    ["while the body stalls", stalledBody],
  ])("retry a time-out %s after the 60 s an attempt may take", async (_, stall) => {
    const { provider, sendTimes } = scripted(stall, { status: 200, body: "{}" });
    expect(await settle(provider.get("/api/sales"))).toEqual({ value: "{}" });
    // The first attempt takes its full 60,000 ms and the wait adds 1000, so the second send is at
    // 61,000.
    expect(sendTimes()).toEqual([0, 61_000]);
  });

  it("fail with NoInternetConnection after three refused sends, logged at FINE", async () => {
    const { provider, fake } = scripted(refused, refused, refused);
    const { error } = await settle(provider.get("/api/sales"));
    expect(error).toBeInstanceOf(NoInternetConnection);
    // The transport's own error stays available as the cause.
    expect((error as NoInternetConnection).cause).toMatchObject({ name: "NetworkError" });
    expect(fake.sent).toHaveLength(3);
    expect(logs.lines().some((line) => line.startsWith("FINE No Internet Connection: "))).toBe(
      true,
    );
  });

  it("send a GET answered 500 once", async () => {
    const { provider, fake } = scripted({ status: 500 });
    expect((await settle(provider.get("/api/sales"))).error).toBeInstanceOf(ApiException);
    // Unlike a 502, a 500 isn't retried even for a read.
    expect(fake.sent).toHaveLength(1);
  });

  it("wait out a Retry-After of up to 10 s, sharing the two retries", async () => {
    const { provider, sendTimes } = scripted(
      { status: 429, headers: { "Retry-After": "3" } },
      { status: 200, body: "{}" },
    );
    expect(await settle(provider.get("/api/sales"))).toEqual({ value: "{}" });
    // The header's 3 s replaces the usual 1 s wait.
    expect(sendTimes()).toEqual([0, 3000]);

    // The 502 and the first 429 use one retry each: 1000 ms, then 500 more, which puts the third
    // send at 1500. The last 429 fails although its 1 s is within the limit, because no retry is
    // left.
    const again = scripted(
      { status: 502 },
      { status: 429, headers: { "Retry-After": "0.5" } },
      { status: 429, headers: { "Retry-After": "1" } },
    );
    const { error } = await settle(again.provider.get("/api/sales"));
    expect(error).toBeInstanceOf(TooManyRequestsApiError);
    expect(again.sendTimes()).toEqual([0, 1000, 1500]);
  });

  it("wait out a Retry-After of exactly 10 s, and fail at once on one just over it", async () => {
    const { provider, sendTimes } = scripted(
      { status: 429, headers: { "Retry-After": "10" } },
      { status: 200, body: "{}" },
    );
    expect(await settle(provider.get("/api/sales"))).toEqual({ value: "{}" });
    // The limit is inclusive: 10 s is still waited out, while 10.001 s below fails without a
    // second send.
    expect(sendTimes()).toEqual([0, 10_000]);

    const over = scripted({ status: 429, headers: { "Retry-After": "10.001" } });
    const { error } = await settle(over.provider.get("/api/sales"));
    expect(error).toBeInstanceOf(TooManyRequestsApiError);
    expect(over.sendTimes()).toEqual([0]);
  });

  it.each([
    ["60", 60],
    ["10.5", 10.5],
    ["", undefined],
  ])("fail at once on a 429 with Retry-After %j", async (retryAfter, wait) => {
    const { provider, fake } = scripted({ status: 429, headers: { "Retry-After": retryAfter } });
    const { error } = await settle(provider.get("/api/sales"));
    expect(error).toBeInstanceOf(TooManyRequestsApiError);
    // A wait over the limit isn't shortened to 10 s; its length is passed on with the error, so
    // the caller can decide.
    expect((error as TooManyRequestsApiError).waitSeconds).toBe(wait);
    expect(fake.sent).toHaveLength(1);
  });

  it.each([
    ["while the GET waits for its answer", { hang: true }, 10],
    ["while it waits for the next attempt", { status: 502 }, 500],
  ] as const)(
    "fail at once with the abort error when the caller aborts %s, sending once",
    async (_, answer, ms) => {
      const { provider, fake } = scripted(answer);
      const controller = new AbortController();
      const start = Date.now();
      // Notes the time at the moment of failure, because the timers run after the abort may move
      // the clock on.
      const outcome = provider
        .get("/api/sales", { signal: controller.signal })
        .catch((error: unknown) => ({ error, at: Date.now() - start }));
      // 10 ms falls while the first attempt hangs, and 500 ms falls halfway through the 1 s wait
      // after the 502.
      await vi.advanceTimersByTimeAsync(ms);
      controller.abort();
      // Runs what is left on the clock, so a retry that outlived the abort would show up as a
      // second send.
      await vi.runAllTimersAsync();
      expect(await outcome).toEqual({
        error: expect.objectContaining({ name: "AbortError" }),
        at: ms,
      });
      expect(fake.sent).toHaveLength(1);
    },
  );

  it("send nothing for a GET aborted before or while its interceptors run", async () => {
    const { provider, fake } = scripted({ status: 200, body: "{}" });
    const before = new AbortController();
    before.abort();
    expect(
      (await settle(provider.get("/api/sales", { signal: before.signal }))).error,
    ).toMatchObject({ name: "AbortError" });
    const during = new AbortController();
    // The signal is aborted only once the request is under way, so it has to be looked at again
    // after the interceptors and before the send.
    provider.addRequestInterceptor(() => during.abort());
    expect(
      (await settle(provider.get("/api/sales", { signal: during.signal }))).error,
    ).toMatchObject({ name: "AbortError" });
    expect(fake.sent).toHaveLength(0);
  });
});

describe("the provider's clock", () => {
  /** Stretches every timer tenfold: only timers set on the provider's clock come out stretched. */
  const slowClock: Clock = {
    ...systemClock,
    // The usual 60 s time-out becomes 600 s and the 1 s wait 10 s. A timer set elsewhere would
    // keep its plain length and shift the send times.
    after: (ms, task) => systemClock.after(ms * 10, task),
  };

  it.each<[string, FakeAnswer[], number[]]>([
    [
      "a time-out before the answer and one in the body",
      [timedOut, stalledBody, { status: 200 }],
      [0, 610_000, 1_230_000],
    ],
    [
      "a lost connection and a 502",
      [refused, { status: 502 }, { status: 200 }],
      [0, 10_000, 30_000],
    ],
    [
      "a 429's Retry-After",
      [{ status: 429, headers: { "Retry-After": "2" } }, { status: 200 }],
      [0, 20_000],
    ],
  ])("times every time-out and wait of a GET: %s", async (_, answers, times) => {
    // In the first row the second send falls at 600,000 + 10,000 = 610,000, and the third 600,000
    // + 20,000 later, at 1,230,000. In the second row the refusal and the 502 take no time
    // themselves, so only the waits of 10,000 and 20,000 count.
    const { provider, sendTimes } = scriptedOn(slowClock, ...answers);
    // The final 200 has no body, so success gives undefined.
    expect(await settle(provider.get("/api/sales"))).toEqual({ value: undefined });
    expect(sendTimes()).toEqual(times);
  });

  it.each([
    ["POST", timedOut],
    ["PATCH", stalledBody],
  ] as const)("times the time-out of a %s", async (method, stall) => {
    const { provider, fake } = scriptedOn(slowClock, stall);
    const start = Date.now();
    const write =
      method === "POST"
        ? provider.post("/api/sales", { data: {} })
        : provider.patch("/api/sales/1", { data: {} });
    // Attached before the timers run, to catch the rejection and note its time.
    const failedAt = write.then(
      () => expect.fail(`the ${method} succeeded`),
      (error: unknown) => ({ error, at: Date.now() - start }),
    );
    await vi.runAllTimersAsync();
    const { error, at } = await failedAt;
    expect(error).toBeInstanceOf(NoInternetConnection);
    // Exactly one stretched time-out of 60,000 × 10, with no retry wait added.
    expect(at).toBe(600_000);
    expect(fake.sent).toHaveLength(1);
  });
});

describe("writes", () => {
  it.each([
    ["POST", { status: 502 }, ApiException],
    ["POST", refused, NoInternetConnection],
    ["POST", { status: 429, headers: { "Retry-After": "1" } }, TooManyRequestsApiError],
    ["PATCH", { status: 502 }, ApiException],
    ["PATCH", refused, NoInternetConnection],
    ["PATCH", timedOut, NoInternetConnection],
    ["POST", stalledBody, NoInternetConnection],
  ] as const)("send a %s once, whatever its failure", async (method, failure, type) => {
    // With a single scripted failure, the count below shows that even failures a GET would retry,
    // such as a 429 asking for 1 s, end a write at once. The service may already have carried out
    // a write whose answer was lost, so repeating it could do the work twice.
    const { provider, fake } = scripted(failure);
    const write =
      method === "POST"
        ? provider.post("/api/sales", { data: {} })
        : provider.patch("/api/sales/1", { data: {} });
    expect((await settle(write)).error).toBeInstanceOf(type);
    expect(fake.sent).toHaveLength(1);
  });

  it.each([
    ["POST", "waits for its answer", timedOut],
    ["PATCH", "waits for its answer", timedOut],
    ["POST", "reads a stalled body", stalledBody],
    ["PATCH", "reads a stalled body", stalledBody],
  ] as const)("fail a %s that %s once its 60 s pass, as a time-out", async (method, _, stall) => {
    const { provider, fake } = scripted(stall);
    // A marker that neither handler sets, so the test can tell a write still waiting from one that
    // has ended.
    let outcome: unknown = "pending";
    const write =
      method === "POST"
        ? provider.post("/api/sales", { data: {} })
        : provider.patch("/api/sales/1", { data: {} });
    write.then(
      () => {
        outcome = "sent";
      },
      (error: unknown) => {
        outcome = error;
      },
    );
    // Stops 1 ms short of the 60,000 ms limit; the next step crosses it, which fixes the time-out
    // to the millisecond.
    await vi.advanceTimersByTimeAsync(59_999);
    expect(outcome).toBe("pending");
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toBeInstanceOf(NoInternetConnection);
    // The error type is the same as for a refused connection, and only the cause tells the two
    // apart.
    expect((outcome as NoInternetConnection).cause).toMatchObject({ name: "TimeoutError" });
    // Lets any retry still on the clock run before the sends are counted.
    await vi.runAllTimersAsync();
    expect(fake.sent).toHaveLength(1);
  });
});
