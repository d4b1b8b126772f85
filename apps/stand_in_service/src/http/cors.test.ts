import { describe, expect, it } from "vitest";
import { testConfig } from "../config";
import { PusherServer } from "../realtime/pusher-server";
import { createApp, createContext } from "../server";

const APP_ORIGIN = "http://127.0.0.1:4173";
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

function service() {
  const context = createContext(testConfig(), []);
  return { context, app: createApp(context, new PusherServer(context)) };
}

describe("CORS", () => {
  it("lets the app's origin send the service's headers", async () => {
    const { app } = service();
    const answer = await app.request("/api/sales", {
      method: "OPTIONS",
      headers: {
        Origin: APP_ORIGIN,
        "Access-Control-Request-Method": "PATCH",
        "Access-Control-Request-Headers": SENT_HEADERS.join(","),
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers.get("Access-Control-Allow-Origin")).toBe(APP_ORIGIN);
    expect(answer.headers.get("Access-Control-Allow-Methods")).toContain("PATCH");
    const allowed = (answer.headers.get("Access-Control-Allow-Headers") ?? "")
      .toLowerCase()
      .split(",");
    expect(allowed).toEqual(expect.arrayContaining(SENT_HEADERS));
  });

  it("lets the app read Retry-After of a refusal", async () => {
    const { app, context } = service();
    context.control.addFault({
      method: "GET",
      path: "/api/sales",
      action: { kind: "respond", status: 429, headers: { "Retry-After": "30" } },
    });
    const answer = await app.request("/api/sales", { headers: { Origin: APP_ORIGIN } });
    expect(answer.status).toBe(429);
    expect(answer.headers.get("Retry-After")).toBe("30");
    expect(answer.headers.get("Access-Control-Allow-Origin")).toBe(APP_ORIGIN);
    const exposed = answer.headers.get("Access-Control-Expose-Headers")?.split(",");
    expect(exposed).toEqual(["Retry-After", "Location"]);
  });
});
