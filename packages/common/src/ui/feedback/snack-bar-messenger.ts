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

  /** Queues `content`; it shows when the bars before it have gone. */
  show(content: ReactNode, durationMs = SNACK_BAR_DURATION_MS): void {
    this.#queue.push({ id: this.#nextId++, content, durationMs });
    if (!this.#current) this.#showNext();
  }

  /** Removes the bar `id` at once, if it is the one on screen, and brings the next. */
  close(id: number): void {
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
