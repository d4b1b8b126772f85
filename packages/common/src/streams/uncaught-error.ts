/** Receives an error that no caller can catch, such as one thrown by a stream or log listener. */
export type UncaughtErrorHandler = (error: unknown) => void;

const rethrowLater: UncaughtErrorHandler = (error) => {
  queueMicrotask(() => {
    throw error;
  });
};

let handler: UncaughtErrorHandler = rethrowLater;

/**
 * Routes listener failures to `next` (the app points it at its crash reporter) and returns the
 * handler it replaces. Until then such errors are rethrown from a microtask of their own.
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
