/**
 * Tasks run one after the other per key and side by side across keys. A failing task does not
 * hold up the ones queued behind it.
 */
export class SerialLanes {
  readonly #tails = new Map<string, Promise<void>>();

  /** Runs `task` after every task queued before it under `key`; settles as the task does. */
  run(key: string, task: () => Promise<void> | void): Promise<void> {
    const previous = this.#tails.get(key) ?? Promise.resolve();
    const run = previous.then(task);
    const tail = run.then(ignore, ignore);
    this.#tails.set(key, tail);
    void tail.then(() => {
      if (this.#tails.get(key) === tail) this.#tails.delete(key);
    });
    return run;
  }
}

function ignore(): void {}
