/*
 * Keeps listeners in a set and calls them synchronously on emit, so one function registered twice
 * runs once and either unsubscribe removes it.
 */
import type { AppLifecycle } from "../lifecycle";

/** Tests emit lifecycle texts by hand. */
export class FakeAppLifecycle implements AppLifecycle {
  #listeners = new Set<(state: string) => void>();

  onStateChange(listener: (state: string) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  emit(state: string): void {
    for (const listener of this.#listeners) listener(state);
  }

  get listenerCount(): number {
    return this.#listeners.size;
  }
}
