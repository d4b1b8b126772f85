/** Cancels a scheduled task; calling it again does nothing. */
export type Cancel = () => void;

/** The time and the timers, so that logic can run under a test's fake ones. */
export interface Clock {
  now(): Date;
  /** Runs `task` once, `ms` milliseconds from now. */
  after(ms: number, task: () => void): Cancel;
  /** Runs `task` every `ms` milliseconds. */
  every(ms: number, task: () => void): Cancel;
}

export const systemClock: Clock = {
  now: () => new Date(),
  after(ms, task) {
    const timer = setTimeout(task, ms);
    return () => clearTimeout(timer);
  },
  every(ms, task) {
    const timer = setInterval(task, ms);
    return () => clearInterval(timer);
  },
};
