import type { Cancel, Clock } from "../../platform";

/** Milliseconds from `time` to one second after the next local midnight. */
export function msUntilDayChange(time: Date): number {
  const midnight = new Date(time.getFullYear(), time.getMonth(), time.getDate() + 1);
  return midnight.getTime() + 1000 - time.getTime();
}

/**
 * Calls `onDay` with the given time, then again one second after every local midnight, for as
 * long as it runs. A failing day is reported; the next one is still scheduled.
 */
export class DayChangeRoutine {
  readonly #clock: Clock;
  readonly #onDay: (time: Date) => Promise<void>;
  readonly #reportError: (error: unknown) => void;
  #cancel: Cancel | undefined;

  constructor(
    clock: Clock,
    onDay: (time: Date) => Promise<void>,
    reportError: (error: unknown) => void,
  ) {
    this.#clock = clock;
    this.#onDay = onDay;
    this.#reportError = reportError;
  }

  /** Settles once the day of `time` has been handled; never rejects. */
  run(time: Date): Promise<void> {
    const day = this.#onDay(time).catch(this.#reportError);
    this.#cancel = this.#clock.after(msUntilDayChange(time), () => {
      void this.run(this.#clock.now());
    });
    return day;
  }

  stop(): void {
    this.#cancel?.();
    this.#cancel = undefined;
  }
}
