import { SessionCredentials } from "../../api";
import { isJsonMap, type JsonMap } from "../../model";
import {
  InvalidSessionTokenError,
  SessionExpiredError,
  SessionTokenFormatError,
} from "./session-errors";

const BASE64URL = /^[A-Za-z0-9_-]*={0,2}$/;

/**
 * The session of a JSON Web Token. Expiry is tested before the claims: an expired token fails
 * with `SessionExpiredError` whatever else it holds.
 *
 * @throws SessionTokenFormatError "Invalid token" or "Invalid payload" for text that is no token.
 * @throws SessionExpiredError when `now` is after the token's "exp".
 * @throws InvalidSessionTokenError for a missing "exp", "ai" or "ui", or claims of the wrong kind.
 */
export function decodeSessionToken(token: string, now: Date): SessionCredentials {
  const payload = payloadOf(token);
  const expiresAt = expiryOf(payload.exp);
  if (now.getTime() > expiresAt.getTime()) throw new SessionExpiredError();
  const { ai, ui, ci } = payload;
  if (!isIdClaim(ai) || !isIdClaim(ui)) throw new InvalidSessionTokenError();
  // A "ci" of null is read as none, as for an account without cluster.
  if (ci != null && typeof ci !== "string") throw new InvalidSessionTokenError();
  return new SessionCredentials({
    token,
    accountId: String(ai),
    userId: String(ui),
    clusterId: typeof ci === "string" ? ci : undefined,
    expiresAt,
  });
}

function payloadOf(token: string): JsonMap {
  const parts = token.split(".");
  if (parts.length !== 3) throw new SessionTokenFormatError("Invalid token");
  const payload = parseJson(decodeBase64Url(parts[1] ?? ""));
  if (!isJsonMap(payload)) throw new SessionTokenFormatError("Invalid payload");
  return payload;
}

// A whole number of seconds whose date exists; anything else would never expire or not compare.
function expiryOf(exp: unknown): Date {
  if (!Number.isSafeInteger(exp)) throw new InvalidSessionTokenError();
  const expiresAt = new Date((exp as number) * 1000);
  if (Number.isNaN(expiresAt.getTime())) throw new InvalidSessionTokenError();
  return expiresAt;
}

function isIdClaim(value: unknown): value is string | number {
  return typeof value === "string" || Number.isSafeInteger(value);
}

function decodeBase64Url(text: string): string | undefined {
  if (!BASE64URL.test(text)) return undefined;
  const base64 = text.replace(/=+$/, "").replaceAll("-", "+").replaceAll("_", "/");
  if (base64.length % 4 === 1) return undefined;
  const bytes = Uint8Array.from(atob(base64.padEnd(Math.ceil(base64.length / 4) * 4, "=")), (c) =>
    c.charCodeAt(0),
  );
  try {
    return new TextDecoder("utf-8", { fatal: true }).decode(bytes);
  } catch {
    return undefined;
  }
}

function parseJson(text: string | undefined): unknown {
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
