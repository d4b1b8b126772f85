import { StatefulStreamController, type Stream } from "@kelo/common";

/** A status and the one it replaced; the first change of a service has no previous status. */
export interface StatusChange<S> {
  readonly current: S;
  readonly previous?: S;
}

export function describeStatusChange<S>(change: StatusChange<S>): string {
  const previous = change.previous === undefined ? "" : `, previous: ${String(change.previous)}`;
  return `StatusChange(current: ${String(change.current)}${previous})`;
}

/** The latest change of one status, remembered for listeners that arrive late. */
export class StatusChanges<S> {
  readonly #controller: StatefulStreamController<StatusChange<S>>;

  constructor(initial: S) {
    this.#controller = new StatefulStreamController<StatusChange<S>>({ current: initial });
  }

  get latest(): StatusChange<S> {
    return this.#controller.value;
  }

  /** Each listener first gets the latest change, then every later one. */
  listen(): Stream<StatusChange<S>> {
    return this.#controller.listenWithDefault();
  }

  /** Records and publishes the move from the current status to `next`. */
  moveTo(next: S): StatusChange<S> {
    const change = { current: next, previous: this.#controller.value.current };
    this.#controller.setValue(change);
    return change;
  }
}
