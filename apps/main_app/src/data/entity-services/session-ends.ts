import { MultiListenerStreamController, type Stream } from "@kelo/common";

/** The ends of sessions, announced by the session so that nothing of an ended one stays. */
export class SessionEnds {
  readonly #ends = new MultiListenerStreamController<void>();

  /** A new stream of session ends, for one listener. */
  listen(): Stream<void> {
    return this.#ends.listen();
  }

  announce(): void {
    this.#ends.add();
  }
}
