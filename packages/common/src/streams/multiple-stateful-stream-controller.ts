import { InvalidState } from "../errors";
import { MultiListenerStreamController } from "./multi-listener-stream-controller";
import type { Stream } from "./stream";

/** Remembers a whole list of values and replays it to every new listener. */
export class MultipleStatefulStreamController<T> extends MultiListenerStreamController<T> {
  #values: readonly T[] = [];

  get values(): readonly T[] {
    return this.#values;
  }

  setValues(values: readonly T[]): void {
    this.#values = [...values];
    for (const value of this.#values) super.add(value);
  }

  /** Values arrive only as a whole list, through `setValues`. */
  override add(_value: T): never {
    throw new InvalidState("Cannot add single value to a MultipleStatefulStreamController");
  }

  /** A stream whose listener first receives every remembered value, in order. */
  override listen(): Stream<T> {
    return super.listen((inner) => {
      for (const value of this.#values) inner.add(value);
    });
  }
}
