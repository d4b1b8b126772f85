import { inspect } from "node:util";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { testConfig } from "../config";
import { ControlClient } from "../control/control-client";
import { DEMO_LOGIN, demoAccounts } from "../fixtures";
import { type RunningStandIn, startStandIn } from "../server";

const METHODS = ["log", "info", "warn", "error", "debug"] as const;
const MARKER = "body-marker-4711";

let standIn: RunningStandIn;
let printed: string[];

beforeAll(async () => {
  standIn = await startStandIn(testConfig(), demoAccounts());
  printed = [];
  for (const method of METHODS) {
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      // Node's inspect stops at depth 2 by default; 8 also brings up a secret nested deeper in a
      // logged object.
      printed.push(args.map((arg) => inspect(arg, { depth: 8 })).join(" "));
    });
  }
});

afterAll(async () => {
  vi.restoreAllMocks();
  await standIn.stop();
});

async function send(path: string, init: RequestInit = {}): Promise<Response> {
  // A dropped connection makes fetch reject. That is an expected outcome here, so it becomes an
  // error response and the remaining requests still run.
  const answer = await fetch(`${standIn.urls.origin}${path}`, init).catch(() => undefined);
  await answer?.body?.cancel();
  return answer ?? Response.error();
}

describe("the stand-in's console", () => {
  it("prints no token, password or body, whatever the requests and their refusals", async () => {
    const loginAnswer = await fetch(standIn.urls.login, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify(DEMO_LOGIN),
    });
    const { token } = (await loginAnswer.json()) as { token: string };
    const bearer = { "Content-Type": "application/json", Authorization: `Bearer ${token}` };
    const body = JSON.stringify({ data: { type: "Sale", id: "1", attributes: { note: MARKER } } });
    // Set before the requests, so that the PATCH of sale 2 below loses its connection instead of
    // getting an answer.
    await new ControlClient(standIn.urls.origin).addFault({
      method: "PATCH",
      path: "/api/sales/2",
      action: { kind: "drop" },
    });

    await send("/api/sales", { headers: bearer });
    await send("/api/sales/1", { method: "PATCH", headers: bearer, body });
    await send("/api/sales/2", { method: "PATCH", headers: bearer, body });
    await send("/api/sales/1", { method: "PATCH", headers: bearer, body: `{${MARKER}` });
    await send("/api/operations", { method: "POST", headers: bearer, body: `[${MARKER}]` });
    // The real token is the start of this wrong one, so printing the refused header would reveal
    // both the token and the marker.
    await send("/api/sales", { headers: { Authorization: `Bearer ${token}x${MARKER}` } });
    await send("/api", { method: "POST", body: `{"login":"${MARKER}"` });

    const text = printed.join("\n");
    for (const secret of [token, DEMO_LOGIN.password, MARKER]) expect(text).not.toContain(secret);
  });
});
