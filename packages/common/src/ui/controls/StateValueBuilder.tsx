import { type ReactNode, useMemo, useState } from "react";

/** What the builder of a `StateValueBuilder` may do with the value it holds. */
export interface StateValueHandle<T> {
  /** Replaces the value; the builder runs again with it. */
  set(value: T): void;
}

export interface StateValueBuilderProps<T> {
  readonly initialValue: T;
  readonly children: (value: T, state: StateValueHandle<T>) => ReactNode;
}

/** Holds one value of its own and builds from it, for a control that needs no more state. */
export function StateValueBuilder<T>({ initialValue, children }: StateValueBuilderProps<T>) {
  const [value, setValue] = useState(initialValue);
  // Wrapped, so that a function is stored as the value rather than called as an updater.
  const state = useMemo<StateValueHandle<T>>(() => ({ set: (next) => setValue(() => next) }), []);
  return children(value, state);
}
