import type { ReactNode } from "react";

export interface OverlayEntry {
  readonly id: number;
  readonly content: ReactNode;
}

/** Builds an entry's content; `remove` takes the entry off the screen. */
export type OverlayBuilder = (remove: () => void) => ReactNode;

/** Panels and dialogs laid over the whole screen, above every page, in insertion order. */
export class NoticeOverlay {
  #entries: readonly OverlayEntry[] = [];
  readonly #onRemoved = new Map<number, () => void>();
  readonly #listeners = new Set<() => void>();
  #nextId = 1;

  get entries(): readonly OverlayEntry[] {
    return this.#entries;
  }

  /**
   * Lays `build`'s content over the screen until it is removed; `onRemoved` runs once then.
   * Returns the function that removes it.
   */
  insert(build: OverlayBuilder, onRemoved?: () => void): () => void {
    const id = this.#nextId++;
    const remove = () => this.#remove(id);
    if (onRemoved) this.#onRemoved.set(id, onRemoved);
    this.#entries = [...this.#entries, { id, content: build(remove) }];
    this.#notify();
    return remove;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  #remove(id: number): void {
    if (!this.#entries.some((entry) => entry.id === id)) return;
    this.#entries = this.#entries.filter((entry) => entry.id !== id);
    const onRemoved = this.#onRemoved.get(id);
    this.#onRemoved.delete(id);
    onRemoved?.();
    this.#notify();
  }

  #notify(): void {
    for (const listener of this.#listeners) listener();
  }
}
