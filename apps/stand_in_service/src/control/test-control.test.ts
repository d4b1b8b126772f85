/*
 * Exercises `TestControl` as middleware of a small Hono app, called in process without a server.
 * Each test starts with a new control, a new app and a `served` counter at zero. The route answers
 * with that counter, so a test can tell whether a request reached the route or was answered by a
 * fault in its place. The fault tests add a rule, send requests and compare statuses and counts;
 * the log tests read back what the middleware recorded.
 */
import { Hono } from "hono";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TestControl } from "./test-control";

let control: TestControl;
let app: Hono;
let served: number;

beforeEach(() => {
  control = new TestControl();
  served = 0;
  app = new Hono();
  // Has to come before the route: Hono runs handlers in the order they are added, so a route added
  // first would answer before the middleware saw the request.
  app.use("*", control.middleware());
  app.all("/api/*", (c) => {
    served += 1;
    return c.json({ served });
  });
});

// Runs after a failed test too, so fake timers cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

async function send(path: string, init: RequestInit = {}): Promise<Response> {
  return app.request(path, init);
}

/** Whether `promise` settles once everything already scheduled has run. */
async function isSettled(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  void promise.then(() => {
    settled = true;
  });
  // `setImmediate` fires after the pending promise callbacks, so a promise that waits on nothing
  // else has settled by then. One held by a timer or a gate has not.
  await new Promise((resolve) => setImmediate(resolve));
  return settled;
}

describe("faults", () => {
  it("answer the next matching request in place of the route, then the route answers", async () => {
    const errors = { errors: [{ status: 422, title: "Invalid", detail: "No." }] };
    control.addFault({
      method: "post",
      path: "/api/sales/*",
      action: { kind: "respond", status: 422, body: errors },
    });

    // The GET does not match the rule and counts as served 1. The first POST takes the fault and
    // never reaches the route, so the second POST is served 2. The rule's lower-case "post" still
    // takes a POST.
    expect((await send("/api/sales/5")).status).toBe(200);
    const faulted = await send("/api/sales/5", { method: "POST" });
    expect(faulted.status).toBe(422);
    expect(faulted.headers.get("Content-Type")).toBe("application/vnd.api+json");
    expect(await faulted.json()).toEqual(errors);
    expect(await (await send("/api/sales/5", { method: "POST" })).json()).toEqual({ served: 2 });
  });

  it("take as many requests as their count, with the headers they give", async () => {
    control.addFault({
      method: "GET",
      path: "/api/tables",
      count: 2,
      action: { kind: "respond", status: 429, headers: { "Retry-After": "3" } },
    });
    // Awaited one after the other, so the order is fixed: `remaining` goes from 2 to 1 to 0, the
    // fault is removed, and the third request is the only one the route serves.
    const answers = [
      await send("/api/tables"),
      await send("/api/tables"),
      await send("/api/tables"),
    ];
    expect(answers.map((a) => a.status)).toEqual([429, 429, 200]);
    expect(answers[0]?.headers.get("Retry-After")).toBe("3");
    expect(served).toBe(1);
  });

  // "*" stands for one segment: the first path has a segment too many, the second differs in a
  // fixed one.
  it.each([
    ["a longer path", "/api/sales/5/items"],
    ["another segment", "/api/tables/5"],
  ])("leave %s alone", async (_, path) => {
    control.addFault({
      method: "GET",
      path: "/api/sales/*",
      action: { kind: "respond", status: 500 },
    });
    expect((await send(path)).status).toBe(200);
  });

  it("take only the requests whose query holds the rule's values", async () => {
    control.addFault({
      method: "GET",
      path: "/api/products",
      query: { "page[number]": "2" },
      action: { kind: "respond", status: 500 },
    });
    const statuses = [];
    // Page 1 does not match and leaves the fault unspent; the first page 2 uses it up, so the
    // second page 2 gets through. The extra `page[size]` does not stop the match.
    for (const page of ["1", "2", "2"]) {
      statuses.push((await send(`/api/products?page[number]=${page}&page[size]=5`)).status);
    }
    expect(statuses).toEqual([200, 500, 200]);
  });

  it('take any method with "*" and any deeper path with a last "**"', async () => {
    control.addFault({
      method: "*",
      path: "/api/**",
      count: 3,
      action: { kind: "respond", status: 401 },
    });
    app.all("/apix/*", (c) => c.json({}));

    expect((await send("/apix/sales")).status).toBe(200);
    // "**" needs at least one segment after "/api". Were this request taken, it would use one of
    // the three counts and the last of the three below would get 200.
    expect((await send("/api")).status).toBe(200);
    const taken = await Promise.all([
      send("/api/sales"),
      send("/api/sales/5/items", { method: "PATCH" }),
      send("/api/tables", { method: "DELETE" }),
    ]);
    expect(taken.map((answer) => answer.status)).toEqual([401, 401, 401]);
    expect((await send("/api/sales")).status).toBe(200);
  });

  it("delay the real answer", async () => {
    // Fakes `setTimeout` alone, because `isSettled` depends on a real `setImmediate`.
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    control.addFault({ method: "GET", path: "/api/sales", action: { kind: "delay", ms: 2000 } });
    const answer = send("/api/sales");
    // One millisecond short of the delay. The route has already run by now, as a "delay" fault
    // calls it first and waits afterwards.
    await vi.advanceTimersByTimeAsync(1999);
    expect(await isSettled(answer)).toBe(false);
    expect(served).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect((await answer).status).toBe(200);
  });

  it("hold the real answer until released by id", async () => {
    const id = control.addFault({
      method: "POST",
      path: "/api/operations",
      action: { kind: "hold" },
    });
    const answer = send("/api/operations", { method: "POST" });
    expect(await isSettled(answer)).toBe(false);
    // A "hold" fault lets the route do its work and keeps back only the answer, so the count is 1
    // while the client still waits.
    expect(served).toBe(1);

    expect(control.release(id)).toBe(true);
    expect(await (await answer).json()).toEqual({ served: 1 });
    // The first release deleted the gate, so the same id is now unknown.
    expect(control.release(id)).toBe(false);
  });

  it("hang without reaching the route until cleared", async () => {
    control.addFault({ method: "GET", path: "/api/sales", action: { kind: "hang" } });
    const answer = send("/api/sales");
    expect(await isSettled(answer)).toBe(false);
    // Unlike "hold", a "hang" fault waits before calling the route; opening its gate lets the
    // request go on to be served.
    expect(served).toBe(0);

    control.clearFaults();
    expect((await answer).status).toBe(200);
    expect(served).toBe(1);
  });

  it("stop hanging, without reaching the route, when the client leaves", async () => {
    control.addFault({ method: "GET", path: "/api/sales", action: { kind: "hang" } });
    const leave = new AbortController();
    const answer = send("/api/sales", { signal: leave.signal });
    // Aborts before the middleware starts to wait, since it awaits the record of the request
    // first. The fault therefore finds the signal already aborted and answers 503 without waiting
    // for an abort event.
    leave.abort();
    expect((await answer).status).toBe(503);
    expect(served).toBe(0);
  });
});

describe("request log", () => {
  it("holds method, path, query, lower-case headers, body and arrival time of every request", async () => {
    const headers = {
      "Content-Type": "application/vnd.api+json",
      "X-Version": "3",
      "kelo-app-version": "1.2.0-45",
      "kelo-request-id": "a1b2",
      Authorization: "Bearer t",
      "kelo-cluster-id": "eu-1",
      "Pusher-Socket-Id": "1.2",
      traceparent: "00-abc-def-01",
    };
    await send("/api/sales?include=items&page%5Bsize%5D=10", {
      method: "POST",
      headers,
      body: '{"data":{}}',
    });
    // Read between the two requests, so the arrival time of the second cannot be lower.
    const before = Date.now();
    await send("/api/tables");

    // Compares the whole record, so an extra header or query key would fail as well. The names are
    // lower-cased to match the log, and the encoded brackets of the query come back decoded.
    expect(control.requests("/api/sales")).toEqual([
      {
        method: "POST",
        path: "/api/sales",
        query: { include: "items", "page[size]": "10" },
        headers: Object.fromEntries(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v])),
        body: '{"data":{}}',
        at: expect.any(Number),
      },
    ]);
    expect(control.requests("/api/tables")[0]?.at).toBeGreaterThanOrEqual(before);
    expect(control.requests().map((r) => r.path)).toEqual(["/api/sales", "/api/tables"]);
    control.clearRequests();
    expect(control.requests()).toEqual([]);
  });

  it("leaves the body readable for the route", async () => {
    app.post("/echo", async (c) => c.json(await c.req.json()));
    expect(await (await send("/echo", { method: "POST", body: '{"a":1}' })).json()).toEqual({
      a: 1,
    });
  });
});
