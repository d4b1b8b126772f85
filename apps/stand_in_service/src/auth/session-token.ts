import { jwtVerify, SignJWT } from "jose";
import type { StandInConfig } from "../config";

/** Who a request acts for, as the session token's claims name it. */
export interface Principal {
  readonly accountId: string;
  readonly userId: string;
  readonly clusterId?: string;
}

function key(config: StandInConfig): Uint8Array {
  return new TextEncoder().encode(config.jwtSecret);
}

/**
 * The session token: claims "ai", "ui", "ci" (only with a cluster) and "exp", signed HS256. It
 * lasts `lifetimeSeconds`, the configured lifetime unless given.
 */
export async function signSessionToken(
  config: StandInConfig,
  principal: Principal,
  now = Date.now(),
  lifetimeSeconds = config.tokenLifetimeSeconds,
): Promise<string> {
  const claims: Record<string, string> = { ai: principal.accountId, ui: principal.userId };
  if (principal.clusterId !== undefined) claims.ci = principal.clusterId;
  return new SignJWT(claims)
    .setProtectedHeader({ alg: "HS256", typ: "JWT" })
    .setIssuedAt(Math.floor(now / 1000))
    .setExpirationTime(Math.floor(now / 1000) + lifetimeSeconds)
    .sign(key(config));
}

/**
 * The principal of a validly signed, unexpired token, or undefined. A token without "exp" is
 * refused: it would last for ever.
 */
export async function verifySessionToken(
  config: StandInConfig,
  token: string,
): Promise<Principal | undefined> {
  try {
    const { payload } = await jwtVerify(token, key(config), {
      algorithms: ["HS256"],
      requiredClaims: ["exp"],
    });
    if (typeof payload.ai !== "string" || typeof payload.ui !== "string") return undefined;
    return {
      accountId: payload.ai,
      userId: payload.ui,
      ...(typeof payload.ci === "string" ? { clusterId: payload.ci } : {}),
    };
  } catch {
    return undefined;
  }
}

/** The token of an "Authorization: Bearer <token>" header. */
export function bearerToken(header: string | undefined | null): string | undefined {
  const match = header?.match(/^Bearer\s+(\S+)$/i);
  return match?.[1];
}
