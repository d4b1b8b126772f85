import type { Cancel, Clock } from "../../platform";

/** One armed poll of a job: when it was armed, and its timer. */
export class PollTimer {
  /** Milliseconds since the epoch. */
  readonly armedAt: number;
  readonly #cancel: Cancel;

  /** Calls `callback` once after `delaySeconds`; `armedAt` defaults to now. */
  constructor(clock: Clock, delaySeconds: number, callback: () => void, armedAt?: number) {
    this.armedAt = armedAt ?? clock.now().getTime();
    this.#cancel = clock.after(delaySeconds * 1000, callback);
  }

  cancel(): void {
    this.#cancel();
  }
}
