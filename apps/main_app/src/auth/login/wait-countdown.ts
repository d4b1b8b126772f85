import type { Cancel, Clock } from "../../platform";

const SECOND_MS = 1000;

/**
 * Counts whole seconds down to 0, one a second, on one timer: a new start ends the running count.
 */
export class WaitCountdown {
  readonly #clock: Clock;
  #cancel: Cancel | undefined;

  constructor(clock: Clock) {
    this.#clock = clock;
  }

  /**
   * Calls `onTick` with `seconds`, cut to a whole number, at once, then with each lower count down
   * to 0. A count that is not a positive number ends at once with 0.
   */
  start(seconds: number, onTick: (secondsLeft: number) => void): void {
    this.cancel();
    let left = Number.isFinite(seconds) ? Math.max(0, Math.trunc(seconds)) : 0;
    onTick(left);
    if (left === 0) return;
    const cancel = this.#clock.every(SECOND_MS, () => {
      left -= 1;
      onTick(left);
      if (left === 0) this.#stop(cancel);
    });
    this.#cancel = cancel;
  }

  cancel(): void {
    this.#cancel?.();
    this.#cancel = undefined;
  }

  #stop(cancel: Cancel): void {
    cancel();
    if (this.#cancel === cancel) this.#cancel = undefined;
  }
}
