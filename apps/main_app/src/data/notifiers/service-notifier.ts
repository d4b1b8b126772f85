import { Notifier, type Stream } from "@kelo/common";
import type { Store } from "jotai/vanilla/store";
import type { ChangeBatch } from "../repositories";
import { failedCopy, NoticeQueue, type StatusCopy } from "./notice-queue";

/**
 * A notifier of an entity service's rows, kept current by the service's change batches, each
 * applied as one new state. Its loads and the batches run one at a time, so a batch that arrives
 * during a load applies to what it loaded.
 */
export abstract class ServiceNotifier<S extends StatusCopy<S>, R> extends Notifier<S> {
  readonly #initial: S;
  readonly #changes: () => Stream<ChangeBatch<R>>;
  readonly #notices = new NoticeQueue<ChangeBatch<R>>();

  constructor(initial: S, changes: () => Stream<ChangeBatch<R>>, store: Store | undefined) {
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

  /** Publishes the state that the batch's notices lead to, in their order. */
  protected abstract apply(batch: ChangeBatch<R>): void;

  /** Runs `body` alone: no batch is applied meanwhile. */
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
    this.#notices.follow(this.#changes, (batch) => this.apply(batch));
  }
}
