/** A status and the one it replaced; the first change of a service has no previous status. */
export interface StatusChange<S> {
  readonly current: S;
  readonly previous?: S;
}

export function describeStatusChange<S>(change: StatusChange<S>): string {
  const previous = change.previous === undefined ? "" : `, previous: ${String(change.previous)}`;
  return `StatusChange(current: ${String(change.current)}${previous})`;
}
