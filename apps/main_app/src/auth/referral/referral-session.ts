import type { SessionSource } from "../../api";
import type { AccountRow, UserRow } from "../../model";
import { findSessionUser } from "../rights/find-session-user";

/** What the referral page takes from the session: the account's country and the user's code. */
export interface ReferralSession {
  /** None while the account is not cached; the page then shows the main brand. */
  readonly countryCode: string | undefined;
  /** Empty when the user has none or is not cached. */
  readonly promotionalCode: string;
}

export interface ReferralSessionSources {
  readonly sessions: SessionSource;
  readonly accounts: { findCachedById(id: string): AccountRow | undefined };
  readonly users: { findCachedById(id: string): UserRow | undefined };
}

/**
 * Reads the cached account and user of the current session, which every login caches.
 *
 * @throws UnauthorizedApiError when there is no session.
 */
export function readReferralSession({
  sessions,
  accounts,
  users,
}: ReferralSessionSources): ReferralSession {
  const user = findSessionUser(users, sessions);
  const accountId = sessions.current?.accountId;
  const account = accountId === undefined ? undefined : accounts.findCachedById(accountId);
  return { countryCode: account?.countryCode, promotionalCode: user?.promotionalCode ?? "" };
}
