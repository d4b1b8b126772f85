/**
 * A one-shot completion shared by the parts of a transaction or a write: whoever holds it may
 * complete it, once; later completions are ignored.
 */
export class Completion<T = undefined> {
  readonly promise: Promise<T>;
  #resolve: (value: T) => void = () => {};
  #reject: (error: unknown) => void = () => {};
  #completed = false;

  constructor() {
    this.promise = new Promise<T>((resolve, reject) => {
      this.#resolve = resolve;
      this.#reject = reject;
    });
  }

  get isCompleted(): boolean {
    return this.#completed;
  }

  completeIfPending(...[value]: [T] extends [undefined] ? [] : [value: T]): void {
    if (this.#completed) return;
    this.#completed = true;
    this.#resolve(value as T);
  }

  /** An error that nobody waits for is not reported as unhandled. */
  completeErrorIfPending(error: unknown): void {
    if (this.#completed) return;
    this.#completed = true;
    this.promise.catch(() => {});
    this.#reject(error);
  }
}
