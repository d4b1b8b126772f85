/*
 * Sends requests straight to the Hono app of the login routes, without a listening server, and
 * checks the answers and the claims in the token. Before each test a fresh directory is seeded
 * with two accounts, and its failure counter reads the shared `now` variable. Tests pass the time
 * by assigning to `now`, while tokens are still dated by the real clock.
 */
import { decodeJwt } from "jose";
import { beforeEach, describe, expect, it } from "vitest";
import { testConfig } from "../config";
import type { ServiceContext } from "../context";
import type { AccountFixture } from "../fixtures/fixture";
import { createContext } from "../server";
import { LoginAttempts } from "./login-attempts";
import { LoginDirectory } from "./login-directory";
import { loginRoutes } from "./login-routes";

const resource = (type: string, id: string, relationships = {}) => ({
  type,
  id,
  attributes: {},
  relationships,
});

/**
 * The password follows from the login: "ana" gets "ana-password". Both accounts use user id "3",
 * so only the account id tells their tokens apart.
 */
function account(accountId: string, login: string, clusterId?: string): AccountFixture {
  return {
    accountId,
    ...(clusterId !== undefined ? { clusterId } : {}),
    resources: [
      resource("Account", accountId),
      resource("Role", "1"),
      resource("User", "3", { role: { type: "Role", id: "1" } }),
    ],
    logins: [{ login, password: `${login}-password`, userId: "3" }],
  };
}

let now: number;
let routes: ReturnType<typeof loginRoutes>;

beforeEach(() => {
  now = Date.UTC(2025, 0, 1);
  // The arrow function reads `now` at each call, so the counter sees later assignments; passing
  // the number itself would freeze its clock.
  const logins = new LoginDirectory(new LoginAttempts(() => now));
  // Written after the spread, `logins` takes the place of the directory that createContext
  // supplied, so the routes use the one with the test clock.
  const context: ServiceContext = { ...createContext(testConfig(), []), logins };
  logins.seed([account("7", "ana", "eu-1"), account("8", "bob")]);
  routes = loginRoutes(context);
});

async function login(login: string, password: string): Promise<Response> {
  return routes.request("/api", {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ login, password }),
  });
}

async function expectErrors(answer: Response, status: number): Promise<void> {
  expect(answer.status).toBe(status);
  const document = (await answer.json()) as { errors: { status: number }[] };
  // Expects exactly one error, whose own status repeats the HTTP status.
  expect(document.errors).toEqual([expect.objectContaining({ status })]);
}

describe("POST /api", () => {
  it.each([
    ["ana", { ai: "7", ui: "3", ci: "eu-1" }],
    ["bob", { ai: "8", ui: "3" }],
  ])("gives %s a token naming the account and user", async (name, claims) => {
    const answer = await login(name, `${name}-password`);
    expect(answer.status).toBe(200);
    const { token } = (await answer.json()) as { token: string };
    const payload = decodeJwt(token);
    expect(payload).toMatchObject(claims);
    // toMatchObject ignores extra claims, so this line is what proves that bob's token has no "ci"
    // at all.
    expect("ci" in payload).toBe("ci" in claims);
    // "exp" counts seconds, hence the division. The real clock is right here because the route
    // signs with Date.now(), not with `now`.
    expect(payload.exp).toBeGreaterThan(Date.now() / 1000);
  });

  it.each([
    ["a wrong password", "ana", "bob-password"],
    ["an unknown login", "carla", "ana-password"],
  ])("refuses %s with 401", async (_, name, password) => {
    await expectErrors(await login(name, password), 401);
  });

  it.each([
    ["text that is not JSON", "login=ana"],
    ["a missing password", JSON.stringify({ login: "ana" })],
    ["a login that is not a text", JSON.stringify({ login: 7, password: "x" })],
  ])("answers 400 to %s", async (_, body) => {
    const answer = await routes.request("/api", {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body,
    });
    await expectErrors(answer, 400);
  });
});

describe("repeated failures", () => {
  // The tries fall at 0, 1, 2, 3 and 4 seconds, and the last step leaves `now` 5 seconds after the
  // first.
  async function failFiveTimes(name: string): Promise<void> {
    for (let attempt = 0; attempt < 5; attempt++) {
      await expectErrors(await login(name, "wrong"), 401);
      now += 1000;
    }
  }

  it("refuse the sixth try within a minute, even with the right password, until the window passes", async () => {
    const first = now;
    await failFiveTimes("ana");

    const refused = await login("ana", "wrong");
    await expectErrors(refused, 429);
    // The wait runs from the first failure: `now` is 5000 ms past it, so the header reads (60000 -
    // 5000) / 1000 = 55.
    expect(refused.headers.get("Retry-After")).toBe(String((first + 60_000 - now) / 1000));
    // The counter is asked before the password is checked, so the right one is refused too.
    // Failures count per login, so bob is not affected.
    expect((await login("ana", "ana-password")).status).toBe(429);
    expect((await login("bob", "bob-password")).status).toBe(200);

    // The login is open again at exactly 60 seconds after the first failure, not only beyond it.
    now = first + 60_000;
    expect((await login("ana", "ana-password")).status).toBe(200);
  });

  it("are forgotten after a successful login", async () => {
    // Four failures stay one below the limit. If the success did not clear them, the second of the
    // five wrong tries that follow would already get 429 instead of 401.
    for (let attempt = 0; attempt < 4; attempt++) await login("ana", "wrong");
    expect((await login("ana", "ana-password")).status).toBe(200);
    await failFiveTimes("ana");
    expect((await login("ana", "wrong")).status).toBe(429);
  });
});
