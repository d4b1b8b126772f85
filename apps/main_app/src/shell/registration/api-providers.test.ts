/*
 * Checks how the main and the authentication API providers are registered in a locator, using a
 * fake transport instead of the network. `registered` performs the registration and returns what a
 * test can steer or observe: the locator, the transport, the failed answers and the session
 * holder. The transport hands out its queued answers in order, so the sequence of requests in a
 * test decides which request gets which answer.
 */
import { describe, expect, it } from "vitest";
import {
  ApiEndpoint,
  ApiProvider,
  type FailedAnswer,
  SessionHolder,
  UnauthorizedApiError,
} from "../../api";
import { FakeTransport, noticesOf, testProvider, testSession } from "../../api/testing";
import { ServiceLocator } from "../../core";
import {
  apiProviderKey,
  getApiProvider,
  getAuthApiProvider,
  registerApiProviders,
  socketIdStreamKey,
} from "./api-providers";

const config = {
  api: { baseUrl: "https://api.example.invalid", port: 8443, path: "/api" },
  auth: { baseUrl: "https://auth.example.invalid", port: 443, path: "/" },
};
/**
 * The space and the colon are there on purpose: the version text must carry hyphens in their
 * place, giving "Kelo-Waiter/1.2.3/4-5".
 */
const packageInfo = { appName: "Kelo Waiter", version: "1.2.3", buildNumber: "4:5" };

/**
 * Each call gets a locator of its own by default; a test passes one in when something must be
 * registered beforehand.
 */
function registered(locator = new ServiceLocator()) {
  const fake = new FakeTransport();
  const failed: FailedAnswer[] = [];
  const sessions = new SessionHolder();
  registerApiProviders(
    {
      config,
      packageInfo,
      crud: false,
      sessions,
      // Collects the observed answers of both providers in one list, in the order they arrive.
      onFailedAnswer: (a) => failed.push(a),
      transport: fake.transport,
    },
    locator,
  );
  return { locator, fake, failed, sessions };
}

describe("registerApiProviders", () => {
  it("registers the main provider with the start-up's CRUD flag and the auth one with writes", () => {
    const { locator } = registered();
    const main = getApiProvider(locator);
    const auth = getAuthApiProvider(locator);
    expect(main).not.toBe(auth);
    expect(main.endpoint).toEqual(
      new ApiEndpoint(new URL("https://api.example.invalid:8443"), false, "/api"),
    );
    // Writes are on here although the registration passed `crud: false`. The expected address has
    // no port because 443 is the default for https, which a URL drops, while 8443 above is kept.
    expect(auth.endpoint).toEqual(
      new ApiEndpoint(new URL("https://auth.example.invalid"), true, "/"),
    );
    expect(main.versionText).toBe("Kelo-Waiter/1.2.3/4-5");
  });

  it("keeps a main provider registered before it", () => {
    const locator = new ServiceLocator();
    const earlier = testProvider().provider;
    locator.registerSingleton(apiProviderKey, earlier);
    registered(locator);
    expect(getApiProvider(locator)).toBe(earlier);
    // The earlier main provider does not stop the authentication one from being registered, as
    // that one has its own instance name.
    expect(getAuthApiProvider(locator)).toBeInstanceOf(ApiProvider);
  });

  it("gives both the realtime socket id, and sets the session on the main one only", async () => {
    const { locator, fake, sessions } = registered();
    fake.answer({ status: 200, body: "{}" }, { status: 200, body: "{}" });
    locator.get(socketIdStreamKey).setValue("123.456");
    sessions.set(testSession({ token: "t" }));
    await getApiProvider(locator).get("/api/sales");
    await getAuthApiProvider(locator).get("/api");
    // The transport lists requests in the order sent, so the first pair of headers is the main
    // provider's and the second the authentication one's.
    const [main, auth] = fake.sent.map(({ headers }) => [
      headers.get("Pusher-Socket-Id"),
      headers.get("Authorization"),
    ]);
    expect(main).toEqual(["123.456", "Bearer t"]);
    // `null` is what `Headers.get` returns for a header that was not set: the session's token
    // stays off this provider's requests.
    expect(auth).toEqual(["123.456", null]);
  });

  it("publishes a 401 of the auth provider on its own notices only", async () => {
    const { locator, fake } = registered();
    const onMain = noticesOf(getApiProvider(locator));
    const onAuth = noticesOf(getAuthApiProvider(locator));
    fake.answer({ status: 401 });
    await expect(getAuthApiProvider(locator).post("/api", {})).rejects.toBeInstanceOf(
      UnauthorizedApiError,
    );
    // Lets a timer turn pass so that pending notices are delivered; without it the empty list for
    // the main provider could merely mean that nothing had arrived yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onAuth).toEqual(["unauthorised"]);
    expect(onMain).toEqual([]);
  });

  it("hands each final 5xx answer to the observer with its path, status and request id only", async () => {
    const { locator, fake, failed } = registered();
    // One answer for each request below: 503 and 404 go to the main provider, 500 to the
    // authentication one. The 404 does not reject and must not be observed.
    fake.answer({ status: 503, body: "secret body" }, { status: 404 }, { status: 500 });
    const main = getApiProvider(locator);
    await expect(main.get("/api/sales", { query: { "filter[name]": "Ana" } })).rejects.toThrow();
    await main.get("/api/sales/1");
    await expect(getAuthApiProvider(locator).post("/api", {})).rejects.toThrow();
    // Equality also rules out extra fields, so neither the query's name nor the answer's body may
    // show up. Index 1 of the sent requests is skipped, being the 404.
    expect(failed).toEqual([
      {
        method: "GET",
        path: "/api/sales",
        status: 503,
        requestId: fake.sent[0]?.headers.get("kelo-request-id"),
      },
      {
        method: "POST",
        path: "/api",
        status: 500,
        requestId: fake.sent[2]?.headers.get("kelo-request-id"),
      },
    ]);
  });
});
