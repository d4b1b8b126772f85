import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { testConfig } from "../config";
import { ControlClient } from "../control/control-client";
import { type RunningStandIn, startStandIn } from "../server";

const APP_PORT = 4173;
const APP_ORIGIN = `http://127.0.0.1:${APP_PORT}`;
const LISTED_ORIGIN = "https://pos.example";
/**
 * In lower case, because the preflight test lower-cases the allowed names before comparing.
 */
const SENT_HEADERS = [
  "accept",
  "authorization",
  "content-type",
  "kelo-app-version",
  "kelo-cluster-id",
  "kelo-request-id",
  "pusher-socket-id",
  "traceparent",
  "x-version",
];

let standIn: RunningStandIn;

beforeAll(async () => {
  // Started without accounts, and the reads below send no token, so a read that reaches the API is
  // answered with 401.
  standIn = await startStandIn(testConfig({ corsOrigins: [LISTED_ORIGIN] }), []);
  standIn.allowAppPort(APP_PORT);
});
afterAll(async () => {
  await standIn.stop();
});

function preflight(origin: string, method = "PATCH"): Promise<Response> {
  return fetch(`${standIn.urls.api}/sales`, {
    method: "OPTIONS",
    headers: {
      Origin: origin,
      "Access-Control-Request-Method": method,
      "Access-Control-Request-Headers": SENT_HEADERS.join(","),
    },
  });
}

/**
 * Filters by prefix instead of asking for known names, so an unexpected CORS header shows up too.
 * `Headers` gives its names in lower case.
 */
function corsHeaders(answer: Response): string[] {
  return [...answer.headers.keys()].filter((name) => name.startsWith("access-control-"));
}

describe("CORS", () => {
  it("lets the app's origin send the service's headers", async () => {
    const answer = await preflight(APP_ORIGIN);
    expect(answer.status).toBe(204);
    expect(answer.headers.get("Access-Control-Allow-Origin")).toBe(APP_ORIGIN);
    expect(answer.headers.get("Access-Control-Allow-Methods")).toContain("PATCH");
    const allowed = (answer.headers.get("Access-Control-Allow-Headers") ?? "")
      .toLowerCase()
      .split(",");
    // The service may allow more headers than these, but one missing would make a browser block
    // the app's request.
    expect(allowed).toEqual(expect.arrayContaining(SENT_HEADERS));
  });

  it("lets the app read Retry-After of a refusal", async () => {
    const control = new ControlClient(standIn.urls.origin);
    // The fault answers in place of the route, so this also shows that CORS headers are put on
    // injected answers. It has no count and is spent by the one GET below, which leaves the later
    // reads their usual 401.
    await control.addFault({
      method: "GET",
      path: "/api/sales",
      action: { kind: "respond", status: 429, headers: { "Retry-After": "30" } },
    });
    const answer = await fetch(`${standIn.urls.api}/sales`, { headers: { Origin: APP_ORIGIN } });
    expect(answer.status).toBe(429);
    expect(answer.headers.get("Retry-After")).toBe("30");
    expect(answer.headers.get("Access-Control-Allow-Origin")).toBe(APP_ORIGIN);
    const exposed = answer.headers.get("Access-Control-Expose-Headers")?.split(",");
    // An exact list in order: exposing another header means changing this line as well.
    expect(exposed).toEqual(["Retry-After", "Location"]);
  });

  it.each([
    ["the served app", APP_ORIGIN],
    ["the served app by the name localhost", `http://localhost:${APP_PORT}`],
    ["the development server", "http://localhost:5173"],
    ["an origin the setting lists", LISTED_ORIGIN],
  ])("answers %s with its own origin", async (_, origin) => {
    const [preflighted, read] = await Promise.all([
      preflight(origin),
      fetch(`${standIn.urls.api}/sales`, { headers: { Origin: origin } }),
    ]);
    expect(preflighted.headers.get("Access-Control-Allow-Origin")).toBe(origin);
    // The refusal carries the origin too; without it the page could not read the status and learn
    // that a login is needed.
    expect(read.status).toBe(401);
    expect(read.headers.get("Access-Control-Allow-Origin")).toBe(origin);
  });

  // Origins are compared as whole texts, so a different scheme, host or port is enough to miss.
  // The last one begins with the listed origin and would pass a mere prefix check.
  it.each([
    ["another site", "https://evil.example"],
    ["an opaque origin", "null"],
    ["another port of this machine", `http://127.0.0.1:${APP_PORT + 1}`],
    ["the app's origin over https", `https://127.0.0.1:${APP_PORT}`],
    ["a site named after a listed one", `${LISTED_ORIGIN}.evil.example`],
  ])("gives %s no CORS header at all", async (_, origin) => {
    // Covers three kinds of answer: a preflight, a refused read and a login with unknown
    // credentials.
    const [preflighted, read, login] = await Promise.all([
      preflight(origin),
      fetch(`${standIn.urls.api}/sales`, { headers: { Origin: origin } }),
      fetch(standIn.urls.login, {
        method: "POST",
        headers: { Origin: origin, "Content-Type": "application/json" },
        body: JSON.stringify({ login: "nobody", password: "x" }),
      }),
    ]);
    for (const answer of [preflighted, read, login]) {
      expect(corsHeaders(answer)).toEqual([]);
      // `Vary` is needed even without CORS headers, or a cache could give this answer to a page
      // whose origin is allowed.
      expect(answer.headers.get("Vary")).toContain("Origin");
    }
  });
});
