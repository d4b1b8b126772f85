import { Completion } from "../../api";
import type { WriteContext } from "./write-context";
import type { WriteCounter } from "./write-counter";

/** The realtime queue's hold: counted, so each warm-up releases only its own. */
export interface EventHold {
  holdEvents(): void;
  releaseEvents(): void;
}

/**
 * One warm-up between its begin and its end. Its context carries the run's abort signal, so the
 * work done under it can tell that the run was abandoned.
 */
export interface WarmUpRun {
  readonly completion: Completion;
  readonly context: WriteContext;
  readonly signal: AbortSignal;
}

class Run implements WarmUpRun {
  readonly completion = new Completion();
  readonly #controller = new AbortController();
  readonly context: WriteContext = Object.freeze({
    isWarmingUp: true,
    counted: false,
    signal: this.#controller.signal,
  });
  readonly #hold: EventHold | undefined;

  constructor(hold: EventHold | undefined) {
    this.#hold = hold;
    hold?.holdEvents();
  }

  get signal(): AbortSignal {
    return this.#controller.signal;
  }

  /** Completes the run, with the failure when given, and lets go its hold, once. */
  end(failure?: { readonly error: unknown }): void {
    if (this.completion.isCompleted) return;
    if (failure === undefined) this.completion.completeIfPending();
    else this.completion.completeErrorIfPending(failure.error);
    this.#hold?.releaseEvents();
  }

  abort(): void {
    this.#controller.abort();
    this.end();
  }
}

/**
 * Keeps warm-ups and repository writes apart: a warm-up starts once no counted write is in
 * progress, and writes from outside wait while it runs.
 */
export class WarmUpGate {
  readonly #writes: WriteCounter;
  #running: Run | undefined;
  #hold: EventHold | undefined;

  constructor(writes: WriteCounter) {
    this.#writes = writes;
  }

  /** Replaces the hold; a run already begun lets go the one it took. */
  setEventHold(hold: EventHold): void {
    this.#hold = hold;
  }

  get isWarmingUp(): boolean {
    return this.#running !== undefined;
  }

  /** The running warm-up's completion; none when idle. */
  get running(): Completion | undefined {
    return this.#running?.completion;
  }

  /** Resolves when the running warm-up ends, failed or not; at once when none runs. */
  waitUntilIdle(): Promise<void> {
    const running = this.running;
    return running === undefined ? Promise.resolve() : running.promise.then(noop, noop);
  }

  /** Resolves once no counted write is in progress. */
  async whenWritesIdle(): Promise<void> {
    while (this.#writes.pendingWrites > 0) await this.#writes.whenWritesIdle();
  }

  /**
   * Marks a warm-up as running from now on and holds realtime events for it; the caller has
   * checked that none runs.
   */
  begin(): WarmUpRun {
    const run = new Run(this.#hold);
    this.#running = run;
    return run;
  }

  /** Ends the run; the gate forgets it only if it is still the current one. */
  end(run: WarmUpRun): void {
    (run as Run).end();
    this.#forget(run);
  }

  /** Ends the run with its error, which its completion's waiters receive. */
  fail(run: WarmUpRun, error: unknown): void {
    (run as Run).end({ error });
    this.#forget(run);
  }

  /** Abandons the running warm-up: its signal aborts, its completion completes, its hold ends. */
  abort(): void {
    this.#running?.abort();
    this.#running = undefined;
  }

  #forget(run: WarmUpRun): void {
    if (this.#running === run) this.#running = undefined;
  }
}

const noop = () => {};
