import { AppError, LoadStatus, type Stream, type StreamSubscription } from "@kelo/common";
import { Mutex } from "async-mutex";

/**
 * A notifier's own mutex and its one subscription to a stream of notices: notices apply one at a
 * time, in turn with the loads the notifier runs under the same mutex.
 */
export class NoticeQueue<N> {
  readonly #mutex = new Mutex();
  #subscription: StreamSubscription | undefined;

  /** Runs `body` alone: no notice is applied meanwhile. */
  exclusive<T>(body: () => T | Promise<T>): Promise<T> {
    return this.#mutex.runExclusive(body);
  }

  /** Applies each notice of `notices` from now on; the first call subscribes, later ones do nothing. */
  follow(notices: () => Stream<N>, apply: (notice: N) => void): void {
    this.#subscription ??= notices().listen((notice) => void this.exclusive(() => apply(notice)));
  }

  cancel(): void {
    this.#subscription?.cancel();
  }
}

/** A state that has a load status among its fields. */
export interface StatusCopy<S> {
  copyWith(fields: { readonly status: LoadStatus }): S;
}

/**
 * The copy of `state` failed with `error` when the app raised it.
 *
 * @throws error itself when it is not of the app's kind.
 */
export function failedCopy<S extends StatusCopy<S>>(state: S, error: unknown): S {
  if (!(error instanceof AppError)) throw error;
  return state.copyWith({ status: LoadStatus.failed(error) });
}
