const ALLOWED_FAILURES = 5;
const WINDOW_MS = 60_000;

/**
 * Failed logins per login name over the last minute. After five failures within the window every
 * further try of that login is refused until the oldest of them leaves the window. A name's record
 * goes once its newest failure has left the window, so the records never outnumber the names that
 * failed within it, however many names are tried.
 */
export class LoginAttempts {
  readonly #now: () => number;
  /** Failure times per name, the names in the order of their newest failure. */
  readonly #failures = new Map<string, number[]>();

  constructor(now: () => number = () => Date.now()) {
    this.#now = now;
  }

  /** Seconds until `login` may try again, or undefined when it may try now. */
  retryAfterSeconds(login: string): number | undefined {
    this.#forgetExpired();
    const oldestCounted = this.#failures.get(login)?.at(-ALLOWED_FAILURES);
    if (oldestCounted === undefined) return undefined;
    const wait = oldestCounted + WINDOW_MS - this.#now();
    return wait > 0 ? Math.ceil(wait / 1000) : undefined;
  }

  recordFailure(login: string): void {
    this.#forgetExpired();
    const since = this.#now() - WINDOW_MS;
    const recent = (this.#failures.get(login) ?? []).filter((at) => at > since);
    // Moved to the end: the map stays ordered by newest failure, oldest first.
    this.#failures.delete(login);
    this.#failures.set(login, [...recent, this.#now()].slice(-ALLOWED_FAILURES));
  }

  /** A successful login proves the user: earlier failures no longer count. */
  recordSuccess(login: string): void {
    this.#failures.delete(login);
  }

  clear(): void {
    this.#failures.clear();
  }

  /** How many login names have failures within the window. */
  get size(): number {
    this.#forgetExpired();
    return this.#failures.size;
  }

  #forgetExpired(): void {
    const since = this.#now() - WINDOW_MS;
    for (const [login, times] of this.#failures) {
      if ((times.at(-1) ?? 0) > since) return;
      this.#failures.delete(login);
    }
  }
}
