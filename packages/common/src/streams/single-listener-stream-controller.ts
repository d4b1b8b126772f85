import { InvalidState } from "../errors";
import type { Stream, StreamHandlers, StreamSubscription } from "./stream";
import { reportUncaughtError } from "./uncaught-error";

type StreamEvent<T> = { readonly value: T } | "done";

interface Listener<T> {
  readonly onData: (value: T) => void;
  readonly onDone: (() => void) | undefined;
}

/**
 * A stream with one listener and its own queue. Values added before the listener arrives wait for
 * it; each queued value is handed over from a microtask of its own, never inside `add`.
 */
export class SingleListenerStreamController<T> {
  readonly stream: Stream<T> = { listen: (onData, handlers) => this.#listen(onData, handlers) };
  readonly #onListen: (() => void) | undefined;
  readonly #queue: StreamEvent<T>[] = [];
  #listener: Listener<T> | undefined;
  #listened = false;
  #closed = false;
  #cancelled = false;
  #paused = false;
  #scheduled = false;

  /** `onListen` runs when the stream gets its listener. */
  constructor(onListen?: () => void) {
    this.#onListen = onListen;
  }

  /** True while a listener is attached and has not cancelled. */
  get hasListener(): boolean {
    return this.#listener !== undefined;
  }

  get isPaused(): boolean {
    return this.#paused;
  }

  /** True after `close` and after the listener cancelled. */
  get isClosed(): boolean {
    return this.#closed;
  }

  add(value: T): void {
    if (this.#closed) {
      if (this.#cancelled) return;
      throw new InvalidState("Cannot add a value to a closed stream controller");
    }
    this.#queue.push({ value });
    this.#schedule();
  }

  close(): void {
    if (this.#closed) return;
    this.#closed = true;
    this.#queue.push("done");
    this.#schedule();
  }

  #listen(onData: (value: T) => void, handlers?: StreamHandlers): StreamSubscription {
    if (this.#listened) throw new InvalidState("Stream has already been listened to");
    this.#listened = true;
    this.#listener = { onData, onDone: handlers?.onDone };
    const isPaused = () => this.#paused;
    const subscription: StreamSubscription = {
      pause: () => {
        if (this.#listener) this.#paused = true;
      },
      resume: () => {
        this.#paused = false;
        this.#schedule();
      },
      cancel: () => this.#cancel(),
      get isPaused() {
        return isPaused();
      },
    };
    this.#onListen?.();
    this.#schedule();
    return subscription;
  }

  #cancel(): void {
    this.#listener = undefined;
    this.#paused = false;
    this.#closed = true;
    this.#cancelled = true;
    this.#queue.length = 0;
  }

  #schedule(): void {
    if (this.#scheduled || !this.#listener || this.#paused || this.#queue.length === 0) return;
    this.#scheduled = true;
    queueMicrotask(() => {
      this.#scheduled = false;
      this.#deliverNext();
    });
  }

  #deliverNext(): void {
    const listener = this.#listener;
    if (!listener || this.#paused) return;
    const event = this.#queue.shift();
    if (event === undefined) return;
    try {
      if (event === "done") {
        this.#listener = undefined;
        listener.onDone?.();
      } else {
        listener.onData(event.value);
      }
    } catch (error) {
      reportUncaughtError(error);
    }
    this.#schedule();
  }
}
