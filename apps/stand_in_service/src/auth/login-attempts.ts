const ALLOWED_FAILURES = 5;
const WINDOW_MS = 60_000;

/**
 * Failed logins per login name over the last minute. After five failures within the window every
 * further try of that login is refused until the oldest of them leaves the window.
 */
export class LoginAttempts {
  readonly #now: () => number;
  readonly #failures = new Map<string, number[]>();

  constructor(now: () => number = Date.now) {
    this.#now = now;
  }

  /** Seconds until `login` may try again, or undefined when it may try now. */
  retryAfterSeconds(login: string): number | undefined {
    const oldestCounted = this.#recent(login).at(-ALLOWED_FAILURES);
    if (oldestCounted === undefined) return undefined;
    return Math.max(1, Math.ceil((oldestCounted + WINDOW_MS - this.#now()) / 1000));
  }

  recordFailure(login: string): void {
    this.#failures.set(login, [...this.#recent(login), this.#now()]);
  }

  /** A successful login proves the user: earlier failures no longer count. */
  recordSuccess(login: string): void {
    this.#failures.delete(login);
  }

  clear(): void {
    this.#failures.clear();
  }

  #recent(login: string): number[] {
    const since = this.#now() - WINDOW_MS;
    const recent = (this.#failures.get(login) ?? []).filter((at) => at > since);
    if (recent.length === 0) this.#failures.delete(login);
    return recent;
  }
}
