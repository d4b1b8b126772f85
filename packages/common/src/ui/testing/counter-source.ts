import type { ValueSource } from "../controls";

/** A count from 0 that a value-source builder follows, moved on by `increment`. */
export interface CounterSource extends ValueSource<number> {
  increment(): void;
  /** How many listeners follow it now. */
  readonly listenerCount: number;
}

export function counterSource(): CounterSource {
  let count = 0;
  const listeners = new Set<() => void>();
  return {
    current: () => count,
    subscribe(onChange) {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
    increment() {
      count += 1;
      for (const listener of listeners) listener();
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}
