/*
 * Turns a login request into a signed session token, or into an error answer at the first step
 * that fails. The body is parsed first, then the failure counter is asked, then the password is
 * verified and the outcome recorded.
 */
import { Hono } from "hono";
import type { ServiceContext } from "../context";
import { errorAnswer } from "../http/error-document";
import { jsonContentTypeOnly } from "../http/json-content-type";
import { isJsonObject } from "../resources/json";
import { signSessionToken } from "./session-token";

interface LoginRequest {
  readonly login: string;
  readonly password: string;
}

/** "POST /api": a login and password for a session token. */
export function loginRoutes(context: ServiceContext): Hono {
  const { config, logins, control } = context;
  const app = new Hono();
  app.post("/api", jsonContentTypeOnly(), async (c) => {
    // Read as text, so malformed JSON becomes undefined in the parser and a 400, not an exception
    // in the handler.
    const request = parseLoginRequest(await c.req.text());
    if (request === undefined) {
      return errorAnswer(c, 400, 'Send a JSON body {"login": <text>, "password": <text>}.');
    }
    // Asked before verify, so a login that must wait costs no password hash and its refused try is
    // not counted as a further failure.
    const wait = logins.attempts.retryAfterSeconds(request.login);
    if (wait !== undefined) {
      return errorAnswer(
        c,
        429,
        `Too many failed logins for this user: try again in ${wait} seconds.`,
        { "Retry-After": String(wait) },
      );
    }
    const principal = logins.verify(request.login, request.password);
    if (principal === undefined) {
      logins.attempts.recordFailure(request.login);
      return errorAnswer(c, 401, "Wrong login or password: check both and try again.");
    }
    logins.attempts.recordSuccess(request.login);
    // A lifetime set through test control goes before the configured one; it is read at each
    // login, so a change applies from the next token on.
    const token = await signSessionToken(
      config,
      principal,
      Date.now(),
      control.tokenLifetimeSeconds ?? config.tokenLifetimeSeconds,
    );
    return c.json({ token });
  });
  return app;
}

/**
 * Gives undefined for bad JSON, for a body that is not an object, and for a member that is absent
 * or not a string. Empty strings pass, and other members are dropped.
 */
function parseLoginRequest(text: string): LoginRequest | undefined {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isJsonObject(body)) return undefined;
  const { login, password } = body;
  if (typeof login !== "string" || typeof password !== "string") return undefined;
  return { login, password };
}
