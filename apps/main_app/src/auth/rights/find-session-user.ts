import type { Stream } from "@kelo/common";
import { type SessionSource, UnauthorizedApiError } from "../../api";
import type { ChangeBatch } from "../../data";
import type { UserRow } from "../../model";

/** A repository's cached rows and its change batches, as the rights read them. */
export interface CachedRows<R> {
  findCachedById(id: string): R | undefined;
  changes(): Stream<ChangeBatch<R>>;
}

/**
 * The cached user of the current session, or none when the cache lacks it.
 *
 * @throws UnauthorizedApiError when there is no session.
 */
export function findSessionUser(
  users: Pick<CachedRows<UserRow>, "findCachedById">,
  sessions: SessionSource,
): UserRow | undefined {
  const session = sessions.current;
  if (session === undefined) throw new UnauthorizedApiError();
  return users.findCachedById(session.userId);
}
