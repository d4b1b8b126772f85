import { StatefulStreamController } from "@kelo/common";
import { type ControlClient, DEMO_LOGIN } from "@kelo/stand-in-service";
import { standInForTests } from "@kelo/stand-in-service/testing";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type Clock, systemClock } from "../platform";
import { ApiClient } from "./api-client";
import { ApiEndpoint } from "./api-endpoint";
import { ApiException } from "./api-exception";
import { ApiProvider } from "./api-provider";
import {
  BadRequestApiError,
  ForbiddenApiError,
  TooManyRequestsApiError,
  UnauthorizedApiError,
} from "./http-errors";
import { InvalidResponse } from "./invalid-response";
import { NoInternetConnection } from "./no-internet-connection";
import { fetchTransport } from "./request-hooks";
import { ATTEMPT_TIMEOUT_MS } from "./send-attempt";
import { SessionCredentials } from "./session-credentials";
import { SessionHolder } from "./session-holder";

// The real providers over fetch against the stand-in, whose test control scripts the answers.

type Fault = Parameters<ControlClient["addFault"]>[0];
/**
 * Taken from the control client's own parameter, so the scripted answers follow its type.
 */
type Answer = Extract<Fault["action"], { kind: "respond" }>;

/**
 * The third group must start with the version digit 4 and the fourth with 8, 9, a or b, the
 * variant bits of a random UUID.
 */
const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * The space and the colon test the header's clean-up: both come out as hyphens, giving
 * "Kelo-Waiter/1.2.3/4-5".
 */
const packageInfo = { appName: "Kelo Waiter", version: "1.2.3", buildNumber: "4:5" };
/**
 * The waits between retries pass at once; an attempt's time-out, of the same clock, stands. Their
 * lengths are tested under fake timers.
 */
const instantClock: Clock = {
  ...systemClock,
  after: (ms, task) => systemClock.after(ms < ATTEMPT_TIMEOUT_MS ? 0 : ms, task),
};

const standIn = standInForTests();
let main: ApiProvider;
let auth: ApiProvider;
let socketId: StatefulStreamController<string | undefined>;
let token: string;
/**
 * `main` gets this holder while it is still empty. The session set after the login reaches its
 * requests because they share the holder.
 */
const sessions = new SessionHolder();

function provider(basePath: string, session?: SessionHolder): ApiProvider {
  // Without a session holder the provider has no token to send, which is what the login needs.
  return new ApiProvider({
    endpoint: new ApiEndpoint(new URL(standIn.urls.origin), true, basePath),
    packageInfo,
    socketId,
    transport: fetchTransport,
    sessions: session,
    clock: instantClock,
  });
}

/** The session the login's token decoder would make, with a cluster the demo account lacks. */
function sessionOf(jwt: string): SessionCredentials {
  // Reads the claims from the token's middle part without checking its signature. `exp` counts
  // seconds and `Date` takes milliseconds, hence the factor of 1000 below.
  const claims = JSON.parse(Buffer.from(jwt.split(".")[1] ?? "", "base64url").toString()) as {
    ai: string;
    ui: string;
    exp: number;
  };
  return new SessionCredentials({
    token: jwt,
    accountId: claims.ai,
    userId: claims.ui,
    clusterId: "c9",
    expiresAt: new Date(claims.exp * 1000),
  });
}

async function logIn(): Promise<string> {
  // The login's answer is plain JSON with `token` at its top level, so it must not be resolved as
  // a JSON:API document.
  const answer = await new ApiClient(auth).run(() => auth.post("/api", DEMO_LOGIN), {
    checkJsonApi: false,
  });
  return answer?.token as string;
}

/** Scripts the next `count` answers to `method` `path`. */
function script(method: string, path: string, action: Fault["action"], count = 1) {
  return standIn.control.addFault({ method, path, action, count });
}

const respond = (status: number, extra: Omit<Answer, "kind" | "status"> = {}): Answer => ({
  kind: "respond",
  status,
  ...extra,
});

async function failureOf(request: Promise<unknown>): Promise<unknown> {
  // Both handlers go to one `then`, so the failure raised on an unexpected success isn't caught by
  // the second and returned as if it were the request's error.
  return request.then(
    () => expect.fail("the request succeeded"),
    (error: unknown) => error,
  );
}

beforeAll(async () => {
  // Must come before the providers are made, as `provider` hands them the controller this variable
  // holds at that moment.
  socketId = new StatefulStreamController<string | undefined>(undefined);
  main = provider(standIn.context.config.apiPath, sessions);
  auth = provider(standIn.context.config.authPath);
  token = await logIn();
  // Needs the token from the login, which itself runs on `auth` and so works without a session.
  sessions.set(sessionOf(token));
});

beforeEach(async () => {
  // The header test sets a socket id, which would otherwise go on to later tests.
  socketId.setValue(undefined);
  await standIn.control.clearFaults();
  await standIn.control.clearRequests();
});

describe("the providers over the network", () => {
  it("log in without a token, then send every service header with it", async () => {
    // Logs in again because the record of the login in `beforeAll` has been cleared.
    await logIn();
    socketId.setValue("123.456");
    expect(await main.get("/api/sales", { query: { "page[size]": "1" } })).toContain('"data"');

    const [login] = await standIn.control.requests("/api");
    expect(login?.headers).not.toHaveProperty("authorization");
    const [read] = await standIn.control.requests("/api/sales");
    expect(read?.query).toEqual({ "page[size]": "1" });
    expect(read?.headers).toMatchObject({
      "x-version": "Kelo-Waiter/1.2.3/4-5",
      "kelo-app-version": "Kelo-Waiter/1.2.3/4-5",
      "content-type": "application/json",
      authorization: `Bearer ${token}`,
      "kelo-cluster-id": "c9",
      "pusher-socket-id": "123.456",
    });
    expect(read?.headers["kelo-request-id"]).toMatch(V4);
  });

  it('deliver a POST\'s extra "accept" to the service', async () => {
    await script("POST", "/api/commercial-documents", respond(201, { body: { data: {} } }));
    const headers = { accept: "application/json" };
    await main.post(
      "/api/commercial-documents",
      { data: { type: "CommercialDocument" } },
      { headers },
    );
    const [request] = await standIn.control.requests("/api/commercial-documents");
    expect(request?.headers.accept).toBe("application/json");
    expect(request?.body).toBe('{"data":{"type":"CommercialDocument"}}');
  });

  const errorDocument = (entries: Record<string, string | number>[]) => ({ errors: entries });
  it.each<[string, Answer, (error: unknown) => void]>([
    [
      "400 with its detail",
      respond(400, { body: errorDocument([{ status: 400, detail: "D" }]) }),
      (error) => expect(error).toMatchObject({ constructor: BadRequestApiError, detail: "D" }),
    ],
    ["401", respond(401), (error) => expect(error).toBeInstanceOf(UnauthorizedApiError)],
    [
      "403 with its URL",
      respond(403),
      (error) =>
        expect(error).toMatchObject({
          constructor: ForbiddenApiError,
          url: `${standIn.urls.api}/sales`,
        }),
    ],
    [
      "422 with its items",
      respond(422, {
        body: errorDocument([{ title: "T", detail: "D", code: 12 }, { detail: "x" }]),
      }),
      (error) => {
        expect(error).toMatchObject({ constructor: ApiException, status: 422 });
        // The entry without a title is dropped, and the numeric code 12 arrives as the text "12".
        expect((error as ApiException).items.map((i) => [i.title, i.detail, i.code])).toEqual([
          ["T", "D", "12"],
        ]);
      },
    ],
    [
      '429 with its "Retry-After"',
      respond(429, { headers: { "Retry-After": "2.5" } }),
      (error) =>
        expect(error).toMatchObject({ constructor: TooManyRequestsApiError, waitSeconds: 2.5 }),
    ],
    [
      "500 without items",
      respond(500, { body: errorDocument([{ title: "T" }]) }),
      (error) => expect(error).toMatchObject({ constructor: ApiException, status: 500, items: [] }),
    ],
    [
      '"[]"',
      respond(200, { body: [] }),
      (error) => expect(error).toMatchObject({ constructor: InvalidResponse, path: "NA" }),
    ],
  ])("turn a scripted %s into its error", async (_, answer, check) => {
    // A POST is sent once, so one scripted answer is enough. A GET would wait out the 429's 2.5 s
    // and be sent again, hiding the error.
    await script("POST", "/api/sales", answer);
    const client = new ApiClient(main);
    // The call goes through `ApiClient` because the client adds the 400's detail and the 422's
    // items to the provider's error. It also rejects "[]", which is valid JSON but not an object.
    // The 500 keeps no items, since only a 422 body is read for them.
    check(await failureOf(client.run(() => main.post("/api/sales", {}), { checkJsonApi: false })));
  });

  it("give nothing for a 404 GET and for an empty body", async () => {
    await script("GET", "/api/sales/1", respond(404));
    await script("POST", "/api/sales", respond(200));
    // On a GET a 404 means there is nothing to give, so it resolves instead of failing.
    expect(await main.get("/api/sales/1")).toBeUndefined();
    expect(await main.post("/api/sales", {})).toBeUndefined();
  });

  it("publish a 401 on the provider that got it", async () => {
    const onMain: string[] = [];
    const onAuth: string[] = [];
    main.notices().listen((notice) => onMain.push(notice));
    auth.notices().listen((notice) => onAuth.push(notice));
    await script("POST", "/api", respond(401));
    await script("GET", "/api/sales", respond(401));
    await expect(logIn()).rejects.toBeInstanceOf(UnauthorizedApiError);
    await expect(main.get("/api/sales")).rejects.toBeInstanceOf(UnauthorizedApiError);
    // Gives notices still queued when the requests fail a turn of the event loop to arrive.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // One entry in each list shows that a 401 is told once and doesn't cross over to the other
    // provider.
    expect([onMain, onAuth]).toEqual([["unauthorised"], ["unauthorised"]]);
  });
});

describe("retries over the network", () => {
  // Gives one id per recorded send, so the length counts the attempts and the distinct values
  // count the requests.
  const requestIds = async (path: string) =>
    (await standIn.control.requests(path)).map((request) => request.headers["kelo-request-id"]);

  it("resend a GET answered 502 twice, with one request id, and give the real answer", async () => {
    await script("GET", "/api/sales", respond(502), 2);
    expect(await main.get("/api/sales")).toContain('"data"');
    const ids = await requestIds("/api/sales");
    expect(ids).toHaveLength(3);
    expect(new Set(ids).size).toBe(1);
  });

  it('resend a GET after its 429\'s "Retry-After"', async () => {
    // The clock turns this 1 s wait into 0, so the test shows the resend but not its delay.
    await script("GET", "/api/sales", respond(429, { headers: { "Retry-After": "1" } }));
    expect(await main.get("/api/sales")).toContain('"data"');
    expect(await requestIds("/api/sales")).toHaveLength(2);
  });

  it("fail a GET whose connection drops three times with NoInternetConnection", async () => {
    // Three drops cover the first send and both retries; with fewer, the last attempt would
    // succeed.
    await script("GET", "/api/sales", { kind: "drop" }, 3);
    expect(await failureOf(main.get("/api/sales"))).toBeInstanceOf(NoInternetConnection);
    expect(await requestIds("/api/sales")).toHaveLength(3);
  });

  it.each<[string, Fault["action"], unknown]>([
    ["502", respond(502), ApiException],
    ["a dropped connection", { kind: "drop" }, NoInternetConnection],
  ])("send a POST and a PATCH once on %s", async (_, action, type) => {
    await script("POST", "/api/sales", action);
    await script("PATCH", "/api/sales/1", action);
    expect(await failureOf(main.post("/api/sales", {}))).toBeInstanceOf(type);
    expect(await failureOf(main.patch("/api/sales/1", {}))).toBeInstanceOf(type);
    expect(await requestIds("/api/sales")).toHaveLength(1);
    expect(await requestIds("/api/sales/1")).toHaveLength(1);
  });

  it("fail a GET left without an answer with the caller's abort, sending it once", async () => {
    await script("GET", "/api/sales", { kind: "hang" });
    const caller = new AbortController();
    const outcome = failureOf(main.get("/api/sales", { signal: caller.signal }));
    while ((await requestIds("/api/sales")).length === 0);
    caller.abort();
    expect(await outcome).toMatchObject({ name: "AbortError" });
    expect(await requestIds("/api/sales")).toHaveLength(1);
  });
});
