import type { PackageIdentity, SessionCredentials } from "../../api";
import type { LoginVersions } from "../../core";
import { readStoredMap, writeStoredMap } from "../../platform";

/** The stored variable of the app version at each user's last login, as a JSON object text. */
export const LOGIN_VERSIONS_KEY = "StoredVariables.lastLoginVersionPerUser";

export type { LoginVersions };

/** The per-user key of a session: user id, "@", account id. */
export function perUserKey(session: SessionCredentials): string {
  return `${session.userId}@${session.accountId}`;
}

/** "1.4.0" build "210" gives "1.4.0-210". */
export function loginVersionOf(info: Pick<PackageIdentity, "version" | "buildNumber">): string {
  return `${info.version}-${info.buildNumber}`;
}

/** The map of the stored text; unreadable text reads as empty, entries not texts drop. */
export function readLoginVersions(text: string | undefined): LoginVersions {
  return readStoredMap(text, (value): value is string => typeof value === "string");
}

export function writeLoginVersions(versions: LoginVersions): string {
  return writeStoredMap(versions);
}

/** True without a session, or when this user has no login recorded for any version. */
export function isFirstLogin(
  versions: LoginVersions,
  session: SessionCredentials | undefined,
): boolean {
  return session === undefined || !versions.has(perUserKey(session));
}

/** A copy of `versions` that records this session's login at `version`. */
export function withLoginVersion(
  versions: LoginVersions,
  session: SessionCredentials,
  version: string,
): LoginVersions {
  return new Map(versions).set(perUserKey(session), version);
}
