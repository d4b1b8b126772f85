import type { ReactNode } from "react";
import { SNACK_BAR_DURATION_MS, snackBarAnimationStyle } from "./snack-bar-animation";

const SLIDE_MS = snackBarAnimationStyle.durationMs;

/** The snack bar on screen: sliding in or staying ("showing"), or sliding out ("leaving"). */
export interface ShownSnackBar {
  readonly id: number;
  readonly content: ReactNode;
  readonly phase: "showing" | "leaving";
}

interface QueuedSnackBar {
  readonly id: number;
  readonly content: ReactNode;
  readonly durationMs: number;
}

/**
 * Shows snack bars one at a time, in the order they were asked for. Each slides in, stays for its
 * duration, then slides out before the next one comes; closing one removes it at once.
 */
export class SnackBarMessenger {
  readonly #queue: QueuedSnackBar[] = [];
  readonly #listeners = new Set<() => void>();
  #current: ShownSnackBar | undefined;
  #timer: ReturnType<typeof setTimeout> | undefined;
  #nextId = 1;

  get current(): ShownSnackBar | undefined {
    return this.#current;
  }

  /** Queues `content`; it shows when the bars before it have gone. Answers its id, for `close`. */
  show(content: ReactNode, durationMs = SNACK_BAR_DURATION_MS): number {
    const id = this.#nextId++;
    this.#queue.push({ id, content, durationMs });
    if (!this.#current) this.#showNext();
    return id;
  }

  /** Removes the bar `id` at once, on screen (bringing the next) or still waiting its turn. */
  close(id: number): void {
    const waiting = this.#queue.findIndex((bar) => bar.id === id);
    if (waiting >= 0) {
      this.#queue.splice(waiting, 1);
      return;
    }
    if (this.#current?.id !== id) return;
    clearTimeout(this.#timer);
    this.#showNext();
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  #showNext(): void {
    const next = this.#queue.shift();
    this.#current = next && { id: next.id, content: next.content, phase: "showing" };
    this.#timer = next && setTimeout(() => this.#leave(next), SLIDE_MS + next.durationMs);
    this.#notify();
  }

  #leave(bar: QueuedSnackBar): void {
    this.#current = { id: bar.id, content: bar.content, phase: "leaving" };
    this.#timer = setTimeout(() => this.#showNext(), SLIDE_MS);
    this.#notify();
  }

  #notify(): void {
    for (const listener of this.#listeners) listener();
  }
}
