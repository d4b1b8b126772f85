/**
 * Passes uncaught errors to listeners, with a stack when the value is an Error. The window source
 * turns browser events into handler calls, while the fake keeps its handlers in a set and calls
 * them on `emit`. In both, `listen` returns the function that ends the subscription.
 */
export type UncaughtErrorListener = (error: unknown, stackTrace: string | undefined) => void;

/** Errors that nothing caught: thrown in callbacks, or promises rejected without a handler. */
export interface UncaughtErrors {
  listen(handler: UncaughtErrorListener): () => void;
}

export function stackTraceOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

export function windowUncaughtErrors(target: Window = window): UncaughtErrors {
  return {
    listen(handler) {
      const onError = (event: ErrorEvent) => {
        // The event's error can be null, and then the message is all that tells what happened.
        const error: unknown = event.error ?? event.message;
        handler(error, stackTraceOf(error));
      };
      const onRejection = (event: PromiseRejectionEvent) => {
        handler(event.reason, stackTraceOf(event.reason));
      };
      target.addEventListener("error", onError);
      target.addEventListener("unhandledrejection", onRejection);
      // Removal works only with the same function objects that were added, hence the two
      // constants.
      return () => {
        target.removeEventListener("error", onError);
        target.removeEventListener("unhandledrejection", onRejection);
      };
    },
  };
}

export class FakeUncaughtErrors implements UncaughtErrors {
  /**
   * A handler added twice is held once, so either unsubscribe function removes it.
   */
  readonly #handlers = new Set<UncaughtErrorListener>();

  listen(handler: UncaughtErrorListener): () => void {
    this.#handlers.add(handler);
    return () => this.#handlers.delete(handler);
  }

  emit(error: unknown): void {
    for (const handler of this.#handlers) handler(error, stackTraceOf(error));
  }
}
