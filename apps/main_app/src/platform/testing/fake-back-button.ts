import type { BackButton } from "../back-button";

/** Tests press the back button by hand and see whether the app was left. */
export class FakeBackButton implements BackButton {
  #listeners = new Set<() => void>();
  exits = 0;

  onBackPress(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  exitApp(): void {
    this.exits++;
  }

  press(): void {
    for (const listener of this.#listeners) listener();
  }

  get listenerCount(): number {
    return this.#listeners.size;
  }
}
