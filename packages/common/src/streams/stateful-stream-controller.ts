import { MultiListenerStreamController } from "./multi-listener-stream-controller";
import type { Stream } from "./stream";

/** Remembers the last value, so that a listener can start from the current one. */
export class StatefulStreamController<T> extends MultiListenerStreamController<T> {
  #value: T;

  constructor(value: T) {
    super();
    this.#value = value;
  }

  get value(): T {
    return this.#value;
  }

  setValue(value: T): void {
    this.#value = value;
    super.add(value);
  }

  override add(value: T): void {
    this.setValue(value);
  }

  /** A stream whose listener first receives the value remembered when it starts listening. */
  listenWithDefault(): Stream<T> {
    return this.listen((inner) => inner.add(this.#value));
  }
}
