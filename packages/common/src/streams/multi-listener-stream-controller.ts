import { SingleListenerStreamController } from "./single-listener-stream-controller";
import type { Stream } from "./stream";

/**
 * Publishes each value to every current listener; each listener has its own stream and queue, so
 * one slow or failing handler never holds back the others.
 */
export class MultiListenerStreamController<T> {
  #listeners: SingleListenerStreamController<T>[] = [];
  #generation = 0;

  /** Hands the value to each listener that is listening and not paused; the others miss it. */
  add(value: T): void {
    this.#listeners = this.#listeners.filter((listener) => !listener.isClosed);
    for (const listener of this.#listeners) {
      if (listener.hasListener && !listener.isPaused) listener.add(value);
    }
  }

  /**
   * A new stream for one listener. `onStart` runs with its controller once the stream is listened
   * to, unless this controller was closed in between.
   */
  listen(onStart?: (controller: SingleListenerStreamController<T>) => void): Stream<T> {
    const generation = this.#generation;
    const inner: SingleListenerStreamController<T> = new SingleListenerStreamController(() => {
      if (onStart && generation === this.#generation) onStart(inner);
    });
    this.#listeners.push(inner);
    return inner.stream;
  }

  /** Ends every stream handed out so far; later `listen` calls start afresh. */
  close(): void {
    this.#generation += 1;
    for (const listener of this.#listeners) listener.close();
    this.#listeners = [];
  }
}
