import { Completion } from "../../api";
import { serviceKey } from "../../shell/service-locator";
import { type WriteContext, warmUpContext } from "./write-context";
import type { WriteCounter } from "./write-counter";

/** Told when each warm-up starts and ends, whether it succeeds or fails. */
export interface WarmUpObserver {
  warmUpStarted(): void;
  warmUpEnded(): void;
}

/**
 * Keeps warm-ups and repository writes apart: a warm-up starts after the running one and once no
 * counted write is in progress, and writes from outside wait while it runs.
 */
export class WarmUpService {
  readonly #writes: WriteCounter;
  #running: Completion | undefined;
  #observer: WarmUpObserver | undefined;

  constructor(writes: WriteCounter) {
    this.#writes = writes;
  }

  /** Replaces the observer; a warm-up already running still ends with the one it started with. */
  setObserver(observer: WarmUpObserver): void {
    this.#observer = observer;
  }

  get isWarmingUp(): boolean {
    return this.#running !== undefined && !this.#running.isCompleted;
  }

  /** Resolves when the running warm-up ends; at once when none runs. */
  waitUntilIdle(): Promise<void> {
    return this.isWarmingUp && this.#running ? this.#running.promise : Promise.resolve();
  }

  /** Runs `body` as a warm-up; the writes it makes with the context it is given run at once. */
  async runWarmUp<T>(body: (context: WriteContext) => Promise<T>): Promise<T> {
    while (this.isWarmingUp) await this.waitUntilIdle();
    const running = new Completion();
    this.#running = running;
    const observer = this.#observer;
    observer?.warmUpStarted();
    try {
      while (this.#writes.pendingWrites > 0) await this.#writes.whenWritesIdle();
      return await body(warmUpContext);
    } finally {
      running.completeIfPending();
      observer?.warmUpEnded();
    }
  }
}

export const warmUpServiceKey = serviceKey<WarmUpService>("WarmUpService");
