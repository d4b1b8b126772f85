import type { Stream } from "@kelo/common";
import { UnauthorizedApiError } from "../../api";
import type { ChangeBatch } from "../../data";
import type { UserRow } from "../../model";
import type { SessionHolder } from "../session/session-ports";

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
  sessions: SessionHolder,
): UserRow | undefined {
  const session = sessions.currentSession;
  if (session === undefined) throw new UnauthorizedApiError();
  return users.findCachedById(session.userId);
}
