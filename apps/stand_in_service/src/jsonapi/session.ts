import { bearerToken, type Principal, verifySessionToken } from "../auth/session-token";
import type { ServiceContext } from "../context";
import { ApiError } from "../http/error-document";

/** The principal of a request's "Authorization: Bearer <token>", whose account the store serves. */
export async function sessionOf(
  context: ServiceContext,
  authorization: string | undefined,
): Promise<Principal> {
  const token = bearerToken(authorization);
  if (!token) {
    throw new ApiError(401, 'Send "Authorization: Bearer <token>" with the token of a login.');
  }
  const principal = await verifySessionToken(context.config, token);
  if (!principal) {
    throw new ApiError(401, "The session token is invalid or expired: log in again.");
  }
  if (!context.store.hasAccount(principal.accountId)) {
    throw new ApiError(401, "The session's account is no longer served: log in again.");
  }
  return principal;
}
