import { decodeJwt, SignJWT } from "jose";
import { describe, expect, it } from "vitest";
import { testConfig } from "../config";
import {
  DEMO_ACCOUNT_ID,
  DEMO_LOGIN,
  DEMO_WAITER_LOGIN,
  demoAccounts,
  SECOND_ACCOUNT_LOGIN,
} from "../fixtures/demo-account";
import { patchSalePeople, standInForTests } from "../testing";
import { signSessionToken } from "./session-token";

const standIn = standInForTests({ login: DEMO_LOGIN });
const HOUR_SECONDS = 3600;

/**
 * Encodes one part of a token in the unpadded form JWTs use, so a test can assemble tokens that a
 * signing library would not produce.
 */
const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString("base64url");

/** The demo admin's claims, which the login's own token carries. */
function adminClaims(): { ai: string; ui: string } {
  // decodeJwt reads the claims without checking the signature, which is enough for a token the
  // service itself issued.
  const { ai, ui } = decodeJwt(standIn.token);
  return { ai: String(ai), ui: String(ui) };
}

/**
 * Adds no "exp" of its own: unless the claims carry one, the token has no expiry. With the default
 * secret the signature is valid, so a refusal must come from the claims.
 */
function signed(claims: object, secret = standIn.context.config.jwtSecret): Promise<string> {
  return new SignJWT({ ...claims })
    .setProtectedHeader({ alg: "HS256", typ: "JWT" })
    .sign(new TextEncoder().encode(secret));
}

/**
 * Looks in the demo data, not in the running service, for a sale that the write route can change.
 * It throws when there is none, so a change to the demo data shows up here and not as an odd
 * status later.
 */
function openSaleId(): string {
  const sale = demoAccounts()[0]?.resources.find(
    (resource) => resource.type === "Sale" && resource.attributes.saleState === "IN-COURSE",
  );
  if (sale === undefined) throw new Error("The demo account has no open sale to write.");
  return sale.id;
}

/**
 * "exp" is in whole seconds, so the millisecond clock is divided and rounded down before the hour
 * is added.
 */
const inHour = () => Math.floor(Date.now() / 1000) + HOUR_SECONDS;

/** The routes that act for a session: a read, a write, and the channel authorisation. */
const SESSION_ROUTES = [
  ["a read", (token: string) => call("GET", "/api/accounts/me", token)],
  ["a write", (token: string) => patchSalePeople(standIn, token, openSaleId(), 3)],
  [
    "the channel authorisation",
    (token: string) =>
      fetch(standIn.urls.realtimeAuth, {
        method: "POST",
        headers: {
          Authorization: `Bearer ${token}`,
          "Content-Type": "application/x-www-form-urlencoded",
        },
        body: `socket_id=1.2&channel_name=private-channel-v3-${DEMO_ACCOUNT_ID}`,
      }),
  ],
] as const;

/**
 * Sends no body; the two session routes that need one build their requests separately.
 */
function call(method: string, path: string, token: string): Promise<Response> {
  return fetch(`${standIn.urls.origin}${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}` },
  });
}

async function expectRefused(token: string): Promise<void> {
  for (const [name, send] of SESSION_ROUTES) {
    const answer = await send(token);
    // Comparing the name along with the status makes a failure say which route answered wrongly.
    expect({ name, status: answer.status }).toEqual({ name, status: 401 });
    expect(await answer.json()).toEqual({ errors: [expect.objectContaining({ status: 401 })] });
  }
}

describe("a session token", () => {
  it.each([
    ["without an expiry", () => signed(adminClaims())],
    [
      "that has expired",
      () => signed({ ...adminClaims(), exp: Math.floor(Date.now() / 1000) - 1 }),
    ],
    [
      "for a user the account does not hold",
      () => signed({ ...adminClaims(), ui: "999999", exp: inHour() }),
    ],
    [
      "for an account the service does not hold",
      () => signed({ ...adminClaims(), ai: "999999", exp: inHour() }),
    ],
    ["signed with another secret", () => signed({ ...adminClaims(), exp: inHour() }, "another")],
    [
      "whose claims were changed after signing",
      async () => {
        // Keeps the header and signature of a real token but swaps the payload between them, so
        // the signature no longer matches the claims.
        const [header, , signature] = standIn.token.split(".");
        return `${header}.${base64url({ ...adminClaims(), ui: "2", exp: inHour() })}.${signature}`;
      },
    ],
    [
      'with "alg": "none"',
      async () =>
        `${base64url({ alg: "none", typ: "JWT" })}.${base64url({ ...adminClaims(), exp: inHour() })}.`,
    ],
    [
      "signed with another algorithm",
      () =>
        new SignJWT({ ...adminClaims(), exp: inHour() })
          .setProtectedHeader({ alg: "HS512", typ: "JWT" })
          .sign(new TextEncoder().encode(standIn.context.config.jwtSecret)),
    ],
    ["that is not a token", async () => "not-a-token"],
  ])("%s is refused with 401 by every route that acts for a session", async (_, tokenOf) => {
    await expectRefused(await tokenOf());
  });

  it("issued by the service and unexpired is served by every route", async () => {
    const fresh = await signSessionToken(standIn.context.config, {
      accountId: DEMO_ACCOUNT_ID,
      userId: adminClaims().ui,
    });
    for (const token of [standIn.token, fresh]) {
      for (const [name, send] of SESSION_ROUTES) {
        const answer = await send(token);
        expect({ name, ok: answer.ok }).toEqual({ name, ok: true });
      }
    }
  });

  it("of another stand-in, signed with its own secret, is refused", async () => {
    // testConfig draws a new random secret at each call. The claims name a real account and user,
    // so only the signature can cause the refusal.
    const other = await signSessionToken(testConfig(), {
      accountId: DEMO_ACCOUNT_ID,
      userId: adminClaims().ui,
    });
    await expectRefused(other);
  });
});

describe("the token of a user", () => {
  it("is refused once the user is deleted, while other users' tokens still serve", async () => {
    const waiterToken = await standIn.logIn(DEMO_WAITER_LOGIN);
    const cafeToken = await standIn.logIn(SECOND_ACCOUNT_LOGIN);
    const waiterId = String(decodeJwt(waiterToken).ui);
    // Shows that the token worked before the deletion, so the refusal below can only be due to it.
    expect((await call("GET", "/api/accounts/me", waiterToken)).status).toBe(200);

    expect((await call("DELETE", `/api/users/${waiterId}`, standIn.token)).status).toBe(204);

    // The token is still unexpired and correctly signed; it is refused because its user is gone.
    await expectRefused(waiterToken);
    expect((await call("GET", "/api/accounts/me", standIn.token)).status).toBe(200);
    expect((await call("GET", "/api/accounts/me", cafeToken)).status).toBe(200);
  });
});
