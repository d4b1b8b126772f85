/** Counts the repository writes in progress, so that a warm-up starts only when none is. */
export interface WriteCounter {
  readonly pendingWrites: number;
  beginWrite(): void;
  endWrite(): void;
  /** Resolves when the count is back at 0; at once when it is 0. */
  whenWritesIdle(): Promise<void>;
}
