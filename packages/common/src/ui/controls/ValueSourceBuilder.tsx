import { type ReactNode, useCallback, useSyncExternalStore } from "react";

/** A value that changes, read at once and followed by a listener. */
export interface ValueSource<T> {
  current(): T;
  /** Returns the function that stops `onChange`. */
  subscribe(onChange: () => void): () => void;
}

export interface ValueSourceBuilderProps<T> {
  readonly source: ValueSource<T>;
  /** Builds from the current value around `children`; without one `children` show alone. */
  readonly builder?: (value: T, child: ReactNode) => ReactNode;
  readonly children?: ReactNode;
}

/** Builds again each time its source's value changes; `children`, made by the parent, stay as they are. */
export function ValueSourceBuilder<T>({ source, builder, children }: ValueSourceBuilderProps<T>) {
  const subscribe = useCallback((onChange: () => void) => source.subscribe(onChange), [source]);
  const current = useCallback(() => source.current(), [source]);
  const value = useSyncExternalStore(subscribe, current, current);
  return builder ? builder(value, children) : children;
}
