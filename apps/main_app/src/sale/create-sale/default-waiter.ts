/** Where the default waiter of a new sale is looked up, as it stands at each call. */
export interface WaiterSource {
  /** None when nobody is logged in. */
  readonly loggedInUserId: () => string | undefined;
  /** The cached users whose role is a waiter's, by id. */
  readonly waiters: () => ReadonlyMap<string, unknown>;
}

/** The logged-in user's id when the cached users hold that user as a waiter; else none. */
export function defaultWaiterOf(source: WaiterSource): string | undefined {
  const userId = source.loggedInUserId();
  return userId !== undefined && source.waiters().has(userId) ? userId : undefined;
}
