import { Completion } from "../../api";
import type { WriteCounter } from "../write-gate";

/** The registry of the repositories; for now, the count of the writes in progress. */
export class RepositoryRegistry implements WriteCounter {
  #count = 0;
  /** Pending while writes are in progress; absent when none is. */
  #idle: Completion | undefined;

  get pendingWrites(): number {
    return this.#count;
  }

  beginWrite(): void {
    if (this.#count === 0) {
      this.#idle?.completeIfPending();
      this.#idle = new Completion();
    }
    this.#count += 1;
  }

  endWrite(): void {
    this.#count -= 1;
    if (this.#count > 0) return;
    this.#idle?.completeIfPending();
    this.#idle = undefined;
  }

  whenWritesIdle(): Promise<void> {
    return this.#idle?.promise ?? Promise.resolve();
  }
}
