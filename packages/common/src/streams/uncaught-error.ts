/** Receives an error that no caller can catch, such as one thrown by a stream or log listener. */
export type UncaughtErrorHandler = (error: unknown) => void;

const rethrowLater: UncaughtErrorHandler = (error) => {
  queueMicrotask(() => {
    throw error;
  });
};

let handler: UncaughtErrorHandler = rethrowLater;

/**
 * Routes listener failures to `next` and returns the handler it replaces. By default they are
 * rethrown from a microtask of their own, where the page's uncaught-error listeners see them.
 */
export function setUncaughtErrorHandler(next: UncaughtErrorHandler): UncaughtErrorHandler {
  const previous = handler;
  handler = next;
  return previous;
}

export function reportUncaughtError(error: unknown): void {
  try {
    handler(error);
  } catch (failure) {
    rethrowLater(failure);
  }
}
