/**
 * Starts and stops a celebration's particles for `durationMs` at most; a tutorial's last step
 * plays it while it shows. It starts stopped.
 */
export class CelebrationAnimationController {
  readonly durationMs: number;
  readonly #listeners = new Set<() => void>();
  #playing = false;

  constructor(durationMs: number) {
    this.durationMs = durationMs;
  }

  get playing(): boolean {
    return this.#playing;
  }

  play(): void {
    this.#set(true);
  }

  stop(): void {
    this.#set(false);
  }

  /** `listener` hears each start and stop; the answer stops it. */
  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  #set(playing: boolean): void {
    if (this.#playing === playing) return;
    this.#playing = playing;
    for (const listener of this.#listeners) listener();
  }
}
