import { bearerToken, type Principal, verifySessionToken } from "../auth/session-token";
import type { ServiceContext } from "../context";
import { ApiError } from "../http/error-document";

/**
 * The principal of a request's "Authorization: Bearer <token>", whose account and user the store
 * still holds: a user deleted since the login loses its session.
 */
export async function sessionOf(
  context: ServiceContext,
  authorization: string | undefined,
): Promise<Principal> {
  const token = bearerToken(authorization);
  if (!token) {
    throw new ApiError(401, 'Send "Authorization: Bearer <token>" with the token of a login.');
  }
  return principalOfToken(context, token);
}

/** The principal of a session token, as `sessionOf` checks it. */
export async function principalOfToken(context: ServiceContext, token: string): Promise<Principal> {
  const principal = await verifySessionToken(context.config, token);
  if (!principal) {
    throw new ApiError(401, "The session token is invalid or expired: log in again.");
  }
  if (!context.store.hasAccount(principal.accountId)) {
    throw new ApiError(401, "The session's account is no longer served: log in again.");
  }
  if (!context.store.find(principal.accountId, "User", principal.userId)) {
    throw new ApiError(401, "The session's user no longer exists: log in as another user.");
  }
  return principal;
}
