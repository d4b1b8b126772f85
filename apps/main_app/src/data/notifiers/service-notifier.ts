import { Notifier, type Stream } from "@kelo/common";
import type { Store } from "jotai/vanilla/store";
import type { EntityChange } from "../repositories";
import { failedCopy, NoticeQueue, type StatusCopy } from "./notice-queue";

/**
 * A notifier of an entity service's rows, kept current by the service's notices. Its loads and
 * the notices run one at a time, so a notice that arrives during a load applies to what it loaded.
 */
export abstract class ServiceNotifier<S extends StatusCopy<S>, R> extends Notifier<S> {
  readonly #initial: S;
  readonly #changes: () => Stream<EntityChange<R>>;
  readonly #notices = new NoticeQueue<EntityChange<R>>();

  constructor(initial: S, changes: () => Stream<EntityChange<R>>, store: Store | undefined) {
    super(initial, { store });
    this.#initial = initial;
    this.#changes = changes;
  }

  /** Back to the initial state, as at a logout: no row of the ended session stays on screen. */
  reset(): Promise<void> {
    return this.exclusive(() => this.setState(this.#initial));
  }

  override dispose(): void {
    this.#notices.cancel();
    super.dispose();
  }

  /** Publishes the state `notice` leads to. */
  protected abstract apply(notice: EntityChange<R>): void;

  /** Runs `body` alone: no notice is applied meanwhile. */
  protected exclusive(body: () => void): Promise<void> {
    return this.#notices.exclusive(body);
  }

  /** Runs `load` alone; a failure of the app's kind becomes the failed status, any other is raised. */
  protected loadAlone(load: () => void): Promise<void> {
    return this.exclusive(() => {
      try {
        load();
      } catch (error) {
        this.setState(failedCopy(this.state, error));
      }
    });
  }

  /** Follows the service's notices from now on; once for the notifier's life. */
  protected followNotices(): void {
    this.#notices.follow(this.#changes, (notice) => this.apply(notice));
  }
}
