/** The realtime provider's part in a session. */
export interface RealtimeSession {
  /**
   * Connects for the current session and joins its account's channels; the link then runs on its
   * own.
   */
  start(): void;
  /** Leaves the channels and closes the socket. */
  stop(): Promise<void>;
}

/** The warm-up service's reset: its polling stops, its times and busy flag start afresh. */
export interface WarmUpReset {
  reset(): void;
}

/** The users' repository, as the session's start loads its user. */
export interface SessionUserLoader {
  /** With `strict`, a user cached only as part of a list is fetched from the API. */
  findById(id: string, options: { readonly strict: boolean }): Promise<unknown>;
}

/** A repository's warm-up with its defaults: the accounts' as a session starts, more after login. */
export interface RepositoryWarmUp {
  warmUp(): Promise<void>;
}

/**
 * What a session runs on beyond the login (its data, realtime link and texts), fetched apart:
 * the login page shows without it.
 */
export interface SessionServices {
  /** Fetches and registers them, once; a failed fetch is tried again by the next call. */
  load(): Promise<void>;
}
