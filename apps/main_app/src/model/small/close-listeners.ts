/** Anything with a close step: a listener, or the controller that serves them. */
export interface Closable {
  close(): void | PromiseLike<void>;
}

/**
 * Closes the listeners one after another in registration order when `closeAll` is set, then
 * `controller`. A listener whose close fails does not keep the rest, or the controller, open: the
 * first failure is raised once all are closed.
 */
export async function closeListeners(
  closeAll: boolean,
  listeners: Iterable<Closable>,
  controller: Closable,
): Promise<void> {
  const failures: unknown[] = [];
  const close = async (closable: Closable) => {
    try {
      await closable.close();
    } catch (error) {
      failures.push(error);
    }
  };
  if (closeAll) for (const listener of listeners) await close(listener);
  await close(controller);
  if (failures.length > 0) throw failures[0];
}
