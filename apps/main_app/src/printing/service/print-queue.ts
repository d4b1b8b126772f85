/**
 * Runs its tasks one at a time, in the order they were added. A task that fails stops nothing:
 * its failure goes to whoever added it, and the next task runs.
 */
export class PrintQueue {
  #tail: Promise<unknown> = Promise.resolve();

  add<T>(task: () => Promise<T>): Promise<T> {
    const result = this.#tail.then(task);
    this.#tail = result.catch(() => {});
    return result;
  }
}
