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
  // Wrapped both ways, so that a function is kept as the value, not called as an initialiser or
  // an updater.
  const [value, setValue] = useState(() => initialValue);
  const state = useMemo<StateValueHandle<T>>(() => ({ set: (next) => setValue(() => next) }), []);
  return children(value, state);
}
