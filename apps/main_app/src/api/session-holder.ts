import { reportUncaughtError } from "@kelo/common";
import type { SessionCredentials } from "./session-credentials";

export type SessionListener = (session: SessionCredentials | undefined) => void;

/**
 * The app's one current session. Its readers ask it whenever they need the session and keep no
 * copy, so a logout or a new login reaches every one of them at once.
 */
export class SessionHolder {
  readonly #listeners = new Set<SessionListener>();
  #current: SessionCredentials | undefined;

  get current(): SessionCredentials | undefined {
    return this.#current;
  }

  /** Makes `session` current; every listener has heard of it when this returns. */
  set(session: SessionCredentials): void {
    this.#change(session);
  }

  /** Drops the session; every listener has heard of it when this returns. */
  clear(): void {
    this.#change(undefined);
  }

  /** `listener` hears each later change, in the same turn; the answer stops it. */
  subscribe(listener: SessionListener): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  #change(session: SessionCredentials | undefined): void {
    if (session === this.#current) return;
    this.#current = session;
    for (const listener of this.#listeners) {
      try {
        listener(session);
      } catch (error) {
        reportUncaughtError(error);
      }
    }
  }
}

/** What the session's readers get of the holder: only the auth repository changes it. */
export type SessionSource = Pick<SessionHolder, "current" | "subscribe">;
